/*
 * Pins the wording and the key paths of the page, blog, folder and link string tables. Each table
 * is flattened to dotted paths and compared whole with literals written out here, so a text that
 * is changed, added or dropped fails its case. The texts that page and blog have in common are
 * listed once and put under each screen's own key.
 */
import { flatten } from 'jsf-utils';
import { blogStrings } from './blog/blogStrings';
import { folderStrings } from './folder/folderStrings';
import { linkStrings } from './link/linkStrings';
import { pageStrings } from './page/pageStrings';

/**
 * Written out rather than imported from `pageRowTexts`, since a comparison with the source itself
 * would pass whatever it said. `enable.header` is left out because only the page table is expected
 * to hold it; the page case adds it separately.
 */
const shared = {
  'navigationTitle.title': 'Navigation Title',
  'navigationTitle.description': 'The name of this page, as it appears in navigations.',
  'navigationTitle.placeholder': 'Navigation Title',
  'title.title': 'Page Title',
  'title.description': 'The name of this page, as it appears in the browser title area.',
  'title.placeholder': 'Page Title',
  'enable.title': 'Enabled',
  'enable.description':
    'Enabled pages are publicly visible. Disabling a page makes it inaccessible to visitors.',
  'urlId.title': 'URL Slug',
  'urlId.description': 'The unique location slug for this page.',
  'urlId.placeholder': 'URL Slug',
  'description.title': 'Description',
  'description.placeholder': 'Add Description',
  'password.title': 'Password',
  'password.placeholder': 'Add Password',
  'options.title': 'Options',
  'media.title': 'Media',
  'banner.title': 'Featured Image',
};

/**
 * Puts the screen's key in front of each path: with `blog`, `title.title` becomes
 * `blog.title.title`.
 */
const under = (key: string, texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([path, text]) => [`${key}.${path}`, text]));

// The folder table keeps its own wording and has no screen key in its paths: "Navigation title"
// has a small t there, and its slug description ends without a full stop, unlike the shared one.
test.each([
  [
    'page',
    pageStrings,
    {
      ...under('page', shared),
      'page.enable.header': 'Page Visibility',
      'page.quickView.title': 'Quick View',
      'page.quickView.description':
        'Allow users to dynamically access more detailed information about an individual product without leaving the product list page.',
      'page.quickView.enable.title': 'Enable Quick View',
    },
  ],
  [
    'blog',
    blogStrings,
    {
      ...under('blog', shared),
      'blog.postsPerPage.title': 'Posts Per Page',
      'blog.postsPerPage.description': 'Pick the number of posts that display per page',
      'blog.advanced.title': 'Advanced',
    },
  ],
  [
    'folder',
    folderStrings,
    {
      'navigationTitle.title': 'Navigation title',
      'navigationTitle.description': 'The name of this page, as it appears in navigations.',
      'navigationTitle.placeholder': 'New Folder',
      'pageTitle.title': 'Page title',
      'pageTitle.description':
        'The name of this page, as it appears at the top of the browser window.',
      'pageTitle.placeholder': 'New Folder',
      'urlSlug.title': 'URL slug',
      'urlSlug.description': 'The unique location slug for this page',
      'urlSlug.placeholder': '/new-folder',
      deleteButton: 'Delete Folder',
      'deleteConfirm.title': 'Delete Folder',
      'deleteConfirm.message': 'Are you sure you want to delete this folder?',
      'saveErrorAlert.title': "Can't Save Changes",
      'saveErrorAlert.message':
        'Something went wrong. Please check your connection or try again later.',
    },
  ],
  [
    'link',
    linkStrings,
    {
      'link.linkTitle': 'LINK TITLE',
      'link.linkTitlePlaceholder': 'Add Link Title',
      'link.linkDescription': 'Link',
      deleteButton: 'Delete Link',
      'deleteConfirm.title': 'Delete Link',
      'deleteConfirm.message': 'Are you sure you want to delete this link?',
      'unsafeLink.title': 'Link Not Allowed',
      'unsafeLink.message':
        'A link can open a web page, an e-mail address, a phone number or a text message.',
    },
  ],
])('the %s texts, letter for letter', (_name, table, texts) => {
  // Comparing the whole flattened table also catches a surplus text, which checks on single paths
  // would miss.
  expect(flatten(table)).toEqual(texts);
});
