import { t } from '../../i18n';

const project = 'config-settings';
const tr = (text: string) => t(text, null, { project });

/** Texts the item editor pieces show themselves, translated once when this module loads. */
export const itemEditorStrings = {
  itemEditor: {
    sourceUrl: {
      refused: {
        title: tr('Check Source URL'),
        message: tr('A source URL must be a web address, an email address or a phone number.'),
      },
    },
  },
};
