import { t } from '../../../i18n';

const project = 'config-settings';

/** The file-name form's texts, translated once when this module loads. */
export const imageFilenameStrings = {
  imageFilename: {
    title: t('File name (Optional)', null, { project }),
    placeholder: t('image.jpg', null, { project, notes: 'Image filename placeholder' }),
    refused: {
      title: t('Check File Name', null, { project }),
      message: t('A file name cannot contain "/", "\\" or control characters.', null, { project }),
    },
  },
};
