import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The marketing section's texts, translated once when this module loads and put into its rows. */
export const marketingStrings = {
  marketing: {
    announcementBar: { title: tr('Announcement Bar') },
    emailCampaigns: { title: tr('Email Campaigns') },
    pinItButton: { title: tr('Pinterest Save Buttons') },
    seo: { title: tr('SEO') },
    shareButtons: { title: tr('Share Buttons') },
  },
};
