import { t } from '../../i18n';
import { pageRowTexts } from '../pageRows/pageRowTexts';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The blog page settings' texts, translated once when this module loads. */
export const blogStrings = {
  blog: {
    ...pageRowTexts,
    enable: { title: pageRowTexts.enable.title, description: pageRowTexts.enable.description },
    postsPerPage: {
      title: tr('Posts Per Page'),
      description: tr('Pick the number of posts that display per page'),
    },
    advanced: { title: tr('Advanced') },
  },
};
