/*
 * Translates the texts for the Pinterest button settings while the module loads and keeps them in
 * one nested object, read afterwards by path. The mode, size and shape groups each pair plain
 * labels with a detail pattern that picks a label from a value: for size, small gives Small, and a
 * value with no branch of its own gives Other.
 */
import { t } from '../../i18n';

/**
 * Shared by every t call below, so all the texts belong to one project.
 */
const options = { project: 'config-settings' };

/** The Pinterest save buttons screen's texts, named in its node tree by placeholder. */
export const pinItButtonStrings = {
  pinItButton: {
    description: t(
      "By enabling the Save Button, you agree to Pinterest's developer terms.",
      null,
      options,
    ),
    toggle: { title: t('Enabled', null, options) },
    mode: {
      title: t('Visibility', null, options),
      detail: t(
        '{value, select, enabled_for_blogs {Blogs} enabled_for_blogs_and_pages {All} other {Other}}',
        null,
        options,
      ),
      header: t('Enabled for:', null, options),
      blogs: t('Blogs', null, options),
      all: t('Blogs, Pages, and Products', null, options),
    },
    size: {
      title: t('Size', null, options),
      detail: t('{value, select, small {Small} large {Large} other {Other}}', null, options),
      small: t('Small', null, options),
      large: t('Large', null, options),
    },
    shape: {
      title: t('Shape', null, options),
      detail: t('{value, select, rect {Rectangle} round {Circle} other {Other}}', null, options),
      rect: t('Rectangle', null, options),
      round: t('Circle', null, options),
    },
    preview: { header: t('Example', null, options) },
  },
};
