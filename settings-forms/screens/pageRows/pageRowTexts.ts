import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/**
 * The texts the page and blog page settings share, translated once when this module loads.
 * Each screen puts them under its own key of its string table.
 */
export const pageRowTexts = {
  navigationTitle: {
    title: tr('Navigation Title'),
    description: tr('The name of this page, as it appears in navigations.'),
    placeholder: tr('Navigation Title'),
  },
  title: {
    title: tr('Page Title'),
    description: tr('The name of this page, as it appears in the browser title area.'),
    placeholder: tr('Page Title'),
  },
  enable: {
    header: tr('Page Visibility'),
    title: tr('Enabled'),
    description: tr(
      'Enabled pages are publicly visible. Disabling a page makes it inaccessible to visitors.',
    ),
  },
  urlId: {
    title: tr('URL Slug'),
    description: tr('The unique location slug for this page.'),
    placeholder: tr('URL Slug'),
  },
  description: { title: tr('Description'), placeholder: tr('Add Description') },
  password: { title: tr('Password'), placeholder: tr('Add Password') },
  options: { title: tr('Options') },
  media: { title: tr('Media') },
  banner: { title: tr('Featured Image') },
};
