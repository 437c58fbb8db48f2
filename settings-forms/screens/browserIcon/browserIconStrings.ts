import { t } from '../../i18n';

const options = { project: 'config-settings' };

/** The browser-icon screen's texts, written into its node tree when it is built. */
export const browserIconStrings = {
  browserIcon: {
    description: t(
      'Using the field below, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
      null,
      options,
    ),
    uploadLabel: t('Add a favicon', null, options),
  },
};
