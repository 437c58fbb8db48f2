import { t } from '../../i18n';

const project = 'config-settings';
const tr = (text: string) => t(text, null, { project });

const field = (placeholder: string) => ({ label: tr('Page Title'), placeholder: tr(placeholder) });

/** The new page screen's texts, translated once when this module loads. */
export const newCollectionCreateStrings = {
  /** The title field's label and placeholder by the new page's type name. */
  new: {
    page: field('New Page'),
    blog: field('New Blog'),
    'blog-masonry': field('New Blog'),
    products: field('New Store'),
    events: field('New Events'),
    'events-stacked': field('New Events'),
    gallery: field('New Gallery'),
    index: field('New Index'),
    folders: field('New Folder'),
    folder: field('New Folder'),
  },
  cancelButton: tr('Cancel'),
  createButton: tr('Create'),
};
