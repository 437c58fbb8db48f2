import { t } from '../../i18n';

const options = { project: 'config-settings' };
const title = (text: string) => ({ title: t(text, null, options) });

/** The settings list's row titles, translated once when this module loads. */
export const settingsStrings = {
  settings: {
    blogging: title('Blogging'),
    businessInfo: title('Business Information'),
    mobileInfoBar: title('Mobile Information Bar'),
    permissions: title('Permissions'),
    promotion: title('Site Promotion'),
    regional: title('Language & Region'),
    siteVisibility: title('Site Availability'),
  },
};
