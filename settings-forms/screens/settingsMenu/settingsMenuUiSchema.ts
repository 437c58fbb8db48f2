import { Platform } from 'react-native';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import { createAction } from '../../utils/createAction';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { featureFlag } from '../../utils/featureFlag';
import ScreenIdentifier from '../ScreenIdentifier';
import { header } from '../menuRows';
import TemplateVersion from '../TemplateVersion';
import { sslPreferenceNode } from '../security/sslPreferenceNode';

const ENABLED = 'enabled';
const DISABLED = 'disabled';

const sectionHeader = (key: string) => header(`{strings.settingsMenu.${key}.title}`);

/** A row opening the registered form `formName`, titled with the menu entry `key`. */
const formRow = (
  handlers: FormHandlers,
  key: string,
  formName: string,
  options: { reloadOnViewWillAppear?: boolean } = {},
): UiSchemaNode =>
  createRegisteredForm({
    formName,
    title: `{strings.settingsMenu.${key}.title}`,
    backTitle: '{strings.backTitle}',
    handlers,
    ...options,
  });

/** Logo and title; Site Styles unless mobile web pages are on; the badge except on 7.1. */
export function design(_value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  return [
    sectionHeader('design'),
    formRow(handlers, 'logoAndTitle', 'logoTitle'),
    featureFlag(
      'MobileWebPagesFeatureFlag',
      ENABLED,
      {
        type: 'disclosure',
        properties: {
          label: '{strings.settingsMenu.siteStyles.title}',
          onClick: () => {
            handlers.logTapUiEvent?.(ScreenIdentifier.SITE_STYLES);
            handlers.sendEvent?.('showSiteStyles');
            // Handled: the host shows the styles; the row opens nothing of its own.
            return true;
          },
        },
      },
      'eq',
    ),
    conditional(
      '#/config/templateVersion',
      TemplateVersion.SEVEN_ONE,
      formRow(handlers, 'vornabyBadge', 'vornabyBadge'),
      'eq',
    ),
  ];
}

/** Email campaigns (iOS only, read when the tree is built), then the marketing forms. */
export function marketing(_value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  return [
    sectionHeader('marketing'),
    ...(Platform.OS === 'ios'
      ? [
          createAction({
            action: 'campaigns',
            label: '{strings.settingsMenu.emailCampaigns.title}',
            eventObjectId: ScreenIdentifier.EMAIL_CAMPAIGNS,
            handlers,
          }),
        ]
      : []),
    formRow(handlers, 'seo', 'seo'),
    formRow(handlers, 'announcementBar', 'announcementBar'),
    formRow(handlers, 'shareButtons', 'shareButtons'),
    formRow(handlers, 'pinItButton', 'pinItButton'),
    formRow(handlers, 'googleAdsCredit', 'googleAdsCredit'),
  ];
}

/** `node` shown only while both flags hold: the outer test on a group around the row's own. */
const underSiteVisibility = (node: UiSchemaNode): UiSchemaNode =>
  featureFlag('SiteVisibilityFeatureFlag', ENABLED, {
    type: 'group',
    properties: { children: [node] },
  });

/**
 * The site-wide settings. With site visibility on, Site Availability and either the SSL row in
 * place (account tab on) or Advanced (account tab off); otherwise Site Password & SSL.
 */
export function settings(value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  return [
    sectionHeader('settings'),
    formRow(handlers, 'regional', 'regional'),
    formRow(handlers, 'businessInfo', 'businessInfo'),
    formRow(handlers, 'permissions', 'permissions', { reloadOnViewWillAppear: true }),
    formRow(handlers, 'mobileInfoBar', 'mobileInfoBar'),
    formRow(handlers, 'blogging', 'blogging'),
    featureFlag(
      'SiteVisibilityFeatureFlag',
      ENABLED,
      formRow(handlers, 'security', 'security'),
      'eq',
    ),
    featureFlag(
      'SiteVisibilityFeatureFlag',
      ENABLED,
      formRow(handlers, 'siteVisibility', 'siteVisibility'),
    ),
    underSiteVisibility(
      featureFlag('AccountTabSettingsFeatureFlag', ENABLED, sslPreferenceNode(value)),
    ),
    underSiteVisibility(
      featureFlag(
        'AccountTabSettingsFeatureFlag',
        DISABLED,
        formRow(handlers, 'advanced', 'advanced'),
      ),
    ),
    formRow(handlers, 'promotion', 'promotion'),
  ];
}

/** The three sections in order: Design, Marketing, Settings. */
export function settingsMenuUiSchema(value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  return [...design(value, handlers), ...marketing(value, handlers), ...settings(value, handlers)];
}
