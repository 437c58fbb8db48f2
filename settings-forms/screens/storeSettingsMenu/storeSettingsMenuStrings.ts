/*
 * Builds the nested text table that the menu's schema points into by path, for example
 * "{strings.storeSettingsMenu.general.title}". A key renamed here must be renamed in the schema
 * too, since the two are joined only by that text.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
/**
 * Passes null for the values because none of these texts has a placeholder. It runs while the
 * table is built, so it must be defined above it.
 */
const tr = (text: string) => t(text, null, options);

/** The store settings menu's texts, translated once when this module loads. */
export const storeSettingsMenuStrings = {
  storeSettingsMenu: {
    announcementBar: { title: tr('Announcement Bar') },
    businessInfo: { title: tr('Business Information'), backTitle: tr('Business Info') },
    general: { title: tr('General') },
    regional: { title: tr('Regional') },
    permissions: { title: tr('Permissions') },
    storePolicies: {
      title: tr('Store Policies'),
      placeholder: tr('Write here...'),
      returnPolicy: {
        title: tr('Return Policy'),
        description: tr(
          'Describe the Return Policy for your store, how to return items, and contact info.',
        ),
      },
      termsOfService: {
        title: tr('Terms of Service'),
        description: tr('Describe the Terms of Service customers of your store are subject to.'),
      },
      privacyPolicy: {
        title: tr('Privacy Policy'),
        description: tr('Describe the Privacy Policy customers of your store are subject to.'),
      },
    },
  },
};
