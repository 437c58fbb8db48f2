/*
 * Builds the rows of the more tab from the shared menu rows, in the order they are listed. Rows
 * that open a registered form or trigger a host action get the same `handlers`, and some rows are
 * wrapped in a feature flag or a gate. The form value is ignored, so the rows depend on the
 * platform, the handlers and the texts.
 */
import { Platform } from 'react-native';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { createAction } from '../../utils/createAction';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { featureFlag } from '../../utils/featureFlag';
import {
  deleteAccountRow,
  gateReporting,
  gateSiteSettings,
  header,
  logOutButton,
  siteSwitcher,
  spacer,
  userRow,
  versionRow,
} from '../menuRows';
import { moreMenuStrings } from './moreMenuStrings';

/**
 * These are finished texts, already translated, and not `{strings...}` placeholders.
 */
const { moreMenu: strings } = moreMenuStrings;

/** The more tab: the site's sections, then the Account section. */
export function moreMenuUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // On other platforms the spread of an empty array adds no row at all, so the list holds no empty
  // entry.
  const isIOS = Platform.OS === 'ios';
  // `formName` must be the name the form is registered under; the label is display text only.
  const form = (formName: string, label: string) =>
    createRegisteredForm({ formName, label, handlers });
  return [
    featureFlag(
      'MoreTabPagesFeatureFlag',
      'enabled',
      createAction({ action: 'editSite', label: strings.pages.title, handlers }),
    ),
    form('design', strings.design.title),
    form('marketing', strings.marketing.title),
    gateSiteSettings(form('settings', strings.settings.title)),
    gateReporting(
      createAction({ action: 'notifications', label: strings.notifications.title, handlers }),
    ),
    form('help', strings.help.title),
    header(strings.account.title),
    siteSwitcher(handlers, strings.site.title, strings.site.untitled),
    userRow(),
    ...(isIOS ? [deleteAccountRow(handlers, strings.deleteAccount.title)] : []),
    logOutButton(handlers, strings.logOut.title),
    spacer(1),
    versionRow(),
    spacer(3),
  ];
}
