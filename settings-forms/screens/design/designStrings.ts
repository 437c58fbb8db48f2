import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The design section's texts, translated once when this module loads and put into its rows. */
export const designStrings = {
  design: {
    browserIcon: { title: tr('Browser Icon') },
    logoAndTitle: { title: tr('Logo & Title') },
    siteStyles: { title: tr('Site Styles') },
    socialSharing: { title: tr('Social Sharing') },
    vornabyBadge: { title: tr('Vornaby Badge') },
  },
};
