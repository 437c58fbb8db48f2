import { t } from '../../i18n';

const project = 'config-settings';
const tr = (text: string) => t(text, null, { project });

/** The new link screen's texts, translated once when this module loads. */
export const newLinkStrings = {
  linkTitle: { title: tr('Link Title'), placeholder: tr('Add Link Title') },
  linkField: { title: tr('Link'), subtitle: tr('Add Link') },
  createButton: tr('Create'),
  unsafeLink: tr('A link can open a web page, an email address or a phone number only.'),
};
