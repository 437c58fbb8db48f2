/*
 * Builds the rows of the account tab as a list of schema nodes. Most choices are left to the nodes
 * themselves, which carry feature-flag, permission and locale conditions, while the platform is
 * checked here as the list is built. Labels are placeholders into the account menu's string table,
 * and the handlers are passed down so that a pressed row can reach the host.
 */
import { Platform } from 'react-native';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { createAction } from '../../utils/createAction';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { featureFlag } from '../../utils/featureFlag';
import { Grid } from '../../utils/Grid';
import {
  deleteAccountRow,
  flagGated,
  gateReporting,
  gateSiteSettings,
  header,
  logOutButton,
  siteSwitcher,
  spacer,
  userRow,
  versionRow,
} from '../menuRows';
import { EARLY_ACCESS_LOCALES } from './accountMenuStrings';

/**
 * Its two values, "enabled" and "disabled", select between the layouts below.
 */
const ACCOUNT_TAB = 'AccountTabSettingsFeatureFlag';
const ANALYTICS_TAB = 'AnalyticsTabFeatureFlag';

/**
 * Turns "help.title" into "{strings.accountMenu.help.title}", so the path must exist in
 * accountMenuStrings.
 */
const s = (path: string) => `{strings.accountMenu.${path}}`;

/**
 * On Android, a note under Log Out for a site whose template locale is in early access; a blank
 * gap for any other locale, and always on iOS.
 */
export function earlyAccessRow(value: FormValue | undefined): UiSchemaNode {
  // Same height as the Android gap, so the version row below keeps its distance.
  if (Platform.OS !== 'android') {
    return spacer(3);
  }
  // For "pt-BR" the label becomes "{strings.accountMenu.earlyAccess.pt-BR}" and the condition
  // matches, so $then turns the spacer into a context row that shows the note. For "en-US" nothing
  // matches and a gap of three grid units remains. The label is fixed when the schema is built,
  // while the condition reads the locale by its path.
  return {
    type: 'spacer',
    properties: {
      height: Grid.units(3),
      centered: true,
      label: s(`earlyAccess.${value?.config?.templateLocale}`),
    },
    $conditional: {
      $if: {
        '#/config/templateLocale': { anyOf: EARLY_ACCESS_LOCALES.map(locale => ({ eq: locale })) },
      },
      $then: { type: 'context', properties: { height: 0 } },
    },
  };
}

/**
 * The account tab. `AccountTabSettingsFeatureFlag` picks the layout: "disabled" starts with the
 * site row, "enabled" with Site Settings and has an Account section with Switch Site.
 */
export function accountMenuUiSchema(
  value: FormValue | undefined,
  handlers: FormHandlers,
): UiSchemaNode[] {
  const isIOS = Platform.OS === 'ios';
  // The site switcher is listed twice under opposite values of one flag, so at most one of the two
  // shows. The support rows and Log Out carry no gate in this list, and Delete Account is added on
  // iOS alone.
  return [
    flagGated(ACCOUNT_TAB, 'disabled', siteSwitcher(handlers, s('site.title'), s('site.untitled'))),
    gateSiteSettings(
      featureFlag(
        ACCOUNT_TAB,
        'enabled',
        createRegisteredForm({
          formName: 'settingsMenu',
          label: s('siteSettings.title'),
          handlers,
        }),
      ),
    ),
    gateReporting(
      featureFlag(
        ANALYTICS_TAB,
        'enabled',
        createAction({ action: 'notifications', label: s('notifications.title'), handlers }),
      ),
    ),
    header(s('support.title')),
    createAction({ action: 'help', label: s('help.title'), handlers }),
    createAction({ action: 'termsOfService', label: s('termsOfService.title'), handlers }),
    createAction({
      action: 'thirdPartyLibraries',
      label: s('thirdPartyLibraries.title'),
      handlers,
    }),
    featureFlag(ACCOUNT_TAB, 'disabled', spacer(3)),
    featureFlag(ACCOUNT_TAB, 'enabled', header(s('account.title'))),
    flagGated(
      ACCOUNT_TAB,
      'enabled',
      siteSwitcher(handlers, s('switchSite.title'), s('site.untitled')),
    ),
    userRow(),
    ...(isIOS ? [deleteAccountRow(handlers, s('deleteAccount.title'))] : []),
    logOutButton(handlers, s('logOut.title')),
    earlyAccessRow(value),
    versionRow(),
    spacer(3),
  ];
}
