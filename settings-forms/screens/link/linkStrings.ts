/*
 * Builds the text table that the link form registers as its locale: the rows point into it with
 * paths such as "{strings.link.linkTitle}", while the handlers read the alert texts from it
 * directly.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The link settings' texts, translated once when this module loads. */
export const linkStrings = {
  link: {
    linkTitle: tr('LINK TITLE'),
    linkTitlePlaceholder: tr('Add Link Title'),
    linkDescription: tr('Link'),
  },
  deleteButton: tr('Delete Link'),
  deleteConfirm: {
    title: tr('Delete Link'),
    message: tr('Are you sure you want to delete this link?'),
  },
  unsafeLink: {
    title: tr('Link Not Allowed'),
    message: tr('A link can open a web page, an e-mail address, a phone number or a text message.'),
  },
};
