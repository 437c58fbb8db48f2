/*
 * Builds the table from which the catalogue's `{strings...}` placeholders and the creation
 * screens' titles are filled. The keys under `collectionType` also define EntryTextKey, so
 * renaming one means changing the entries that use it.
 */
import { t } from '../../i18n';

const project = 'config-settings';
/**
 * The null stands for no interpolation values; every text is looked up in the same project.
 */
const tr = (text: string) => t(text, null, { project });

const entry = (title: string, detail: string) => ({ title: tr(title), detail: tr(detail) });

/** The add-page catalogue's own texts, translated once when this module loads. */
export const newCollectionSelectStrings = {
  category: {
    pages: tr('Pages'),
    collections: tr('Collections'),
    extras: tr('Extras'),
  },
  collectionType: {
    page: entry('Blank Page', 'Start with a blank page'),
    blog: entry('Blog', 'Share stories, thoughts, and ideas'),
    products: entry('Store', 'Sell products and services online'),
    events: entry('Events', 'Showcase upcoming events'),
    gallery: entry('Gallery', 'Present visual work'),
    index: entry('Index', 'Stack pages and collections'),
    folders: entry('Folder', 'Organize your site navigation'),
    link: entry('Link', 'Link to pages or external sites'),
  },
};
