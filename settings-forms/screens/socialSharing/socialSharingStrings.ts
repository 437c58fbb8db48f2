import { t } from '../../i18n';

const options = { project: 'config-settings' };

/** The social-sharing screen's texts, written into its node tree when it is built. */
export const socialSharingStrings = {
  socialSharing: {
    description: t(
      'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their Featured Images.',
      null,
      options,
    ),
    uploadLabel: t('Add a social logo', null, options),
  },
};
