import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The announcement bar screen's texts, translated once when this module loads. */
export const announcementBarStrings = {
  announcementBar: {
    style: { title: tr('Show') },
    text: { header: tr('Text'), placeholder: tr('Write here...') },
    link: { title: tr('Link') },
  },
};
