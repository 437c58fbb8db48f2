/*
 * Translates the share buttons screen's texts when the module loads. The service keys must equal
 * the label keys in `shareButtonServices`, since the labels are looked up by a placeholder built
 * from them.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };

/** The share buttons screen's texts, named in its node tree by placeholder. */
export const shareButtonsStrings = {
  shareButtons: {
    facebook: t('Facebook', null, options),
    twitter: t('Twitter', null, options),
    linkedIn: t('LinkedIn', null, options),
    stumbleUpon: t('StumbleUpon', null, options),
    reddit: t('Reddit', null, options),
    tumblr: t('Tumblr', null, options),
    pinterest: t('Pinterest', null, options),
    description: t(
      'Some Vornaby templates include share buttons that let users share your content with their friends (on your blog posts, for instance). Turn on the services you wish to enable sharing links for.',
      null,
      options,
    ),
  },
};
