/*
 * Builds the page form's text tree, which the schema addresses by paths such as
 * `{strings.page.quickView.title}`; renaming a key here means changing the schema's paths too.
 */
import { t } from '../../i18n';
import { pageRowTexts } from '../pageRows/pageRowTexts';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The page settings' texts, translated once when this module loads. */
export const pageStrings = {
  page: {
    ...pageRowTexts,
    quickView: {
      title: tr('Quick View'),
      description: tr(
        'Allow users to dynamically access more detailed information about an individual product without leaving the product list page.',
      ),
      enable: { title: tr('Enable Quick View') },
    },
  },
};
