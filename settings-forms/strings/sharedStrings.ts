/*
 * Builds one nested table of the texts that several settings screens need, such as alerts, page
 * actions, role names, tags and categories. Most entries are finished strings made while the
 * module loads, but the ones that depend on a name or a count are functions that translate when
 * they are called. Tags and categories have the same shape, key for key, so a key added to one is
 * missing from the other until it is added there as well. The loader's error message is taken
 * ready-made from `commonStrings` and does not pass through `tr`.
 */
import { commonStrings, t } from '../i18n';

/**
 * Handed to `t` with every text translated here. It must be defined above the table, because `tr`
 * already reads it while the table is being built.
 */
const options = { project: 'config-settings' };
/**
 * Fixed texts leave `values` at null. Texts with a placeholder pass an object whose keys match the
 * names in braces, so `{ count: 2 }` turns "Merge {count} Tags" into "Merge 2 Tags".
 */
const tr = (text: string, values: Record<string, unknown> | null = null) =>
  t(text, values, options);

/**
 * The settings package's shared texts, translated once when this module loads. Screens list it
 * after their own string table, so "{strings.shared.navigation.save}" resolves here.
 */
export const sharedStrings = {
  shared: {
    alerts: {
      button: { ok: tr('OK'), cancel: tr('Cancel'), confirm: tr('Confirm') },
      cancelUploads: {
        title: tr('Stop Uploading?'),
        message: tr(
          'Stopping the current uploads will remove any images that have not yet completed uploading.',
        ),
      },
    },
    loader: {
      error: { message: commonStrings.CHECK_YOUR_INTERNET, retryTitle: tr('Retry') },
    },
    navigation: { cancel: tr('Cancel'), save: tr('Save'), send: tr('Send'), back: tr('Back') },
    page: {
      delete: {
        title: tr('Delete Page'),
        error: {
          title: tr('Cannot Delete Homepage'),
          message: tr(
            'This page cannot be deleted because it is your homepage. Please assign a new homepage before deleting this page.',
          ),
        },
        memberAreaHomePageError: {
          title: tr('Cannot Delete Homepage'),
          message: tr(
            'This page cannot be deleted because it is your member homepage. Please assign a new member homepage before deleting.',
          ),
        },
        confirm: {
          title: tr('Delete Page'),
          message: tr('Are you sure you want to delete this page?'),
        },
        success: { title: tr('Success!'), message: tr('Page deleted.') },
      },
      duplicate: {
        title: tr('Duplicate Page'),
        confirm: {
          title: tr('Duplicate Page'),
          message: tr('Are you sure you want to create a copy of this page?'),
        },
        success: { title: tr('Success!'), message: tr('Page duplicated.') },
      },
      setHomePage: {
        title: tr('Set as Homepage'),
        error: {
          title: tr('Already Set as Homepage'),
          message: tr('This page is already set as the homepage of your site.'),
        },
        confirm: {
          title: tr('Set Homepage'),
          message: tr(
            'Are you sure you want to make this collection the front page of your site? It will be the first thing visitors to your site see.',
          ),
        },
        success: { title: tr('Success!'), message: tr('This page is now your new home page.') },
      },
    },
    roles: {
      ADMIN: tr('Administrator'),
      BILLING: tr('Billing'),
      REPORTING: tr('Reporting'),
      EDITOR: tr('Content Editor'),
      MODERATOR: tr('Comment Moderator'),
      COMMENTER: tr('Trusted Commenter'),
      SCHEDULING: tr('Scheduling'),
      STORE_MANAGER: tr('Store Manager'),
      VIEWER: tr('Viewer'),
      CAMPAIGNS_EDITOR: tr('Email Campaigns'),
    },
    tags: {
      title: tr('Tags'),
      placeholder: tr('Add a tag...'),
      manage: {
        title: tr('Manage Tags'),
        search: tr('Search tags'),
        empty: tr('No tags found. To manage tags, add them to items in this collection first.'),
      },
      buttons: { merge: tr('Merge'), rename: tr('Rename'), delete: tr('Delete') },
      deleteSingle: {
        title: tr('Delete Tag?'),
        // A function, because the tag's name is known only when the user deletes it. The caller
        // has to call it with the name to get a text: "News" gives 'Deleting "News" will also
        // remove it from previously tagged pages.' The key in `{ name }` must stay the same as the
        // placeholder in the text.
        message: (name: string) =>
          tr('Deleting "{name}" will also remove it from previously tagged pages.', { name }),
      },
      deleteMultiple: {
        title: tr('Delete Tags?'),
        message: tr('Deleting tags will also remove them from previously tagged pages.'),
      },
      rename: { title: tr('Rename Tag') },
      merge: { title: (count: number) => tr('Merge {count} Tags', { count }) },
      alreadyExists: tr('This tag already exists.'),
      reservedName: tr('A tag cannot be named "." or "..".'),
      confirmNewName: tr('Save'),
      newNamePlaceholder: tr('Type here...'),
    },
    categories: {
      title: tr('Categories'),
      placeholder: tr('Add a category...'),
      manage: {
        title: tr('Manage Categories'),
        search: tr('Search categories'),
        empty: tr(
          'No categories found. To manage categories, add them to items in this collection first.',
        ),
      },
      buttons: { merge: tr('Merge'), rename: tr('Rename'), delete: tr('Delete') },
      deleteSingle: {
        title: tr('Delete Category?'),
        // Works like the tag message, but has its own full sentence instead of a shared one with
        // the noun filled in, so each can be translated as a whole.
        message: (name: string) =>
          tr('Deleting "{name}" will also remove it from previously categorized pages.', { name }),
      },
      deleteMultiple: {
        title: tr('Delete Categories?'),
        message: tr('Deleting categories will also remove them from previously categorized pages.'),
      },
      rename: { title: tr('Rename Category') },
      merge: { title: (count: number) => tr('Merge {count} Categories', { count }) },
      alreadyExists: tr('This category already exists.'),
      reservedName: tr('A category cannot be named "." or "..".'),
      confirmNewName: tr('Save'),
      newNamePlaceholder: tr('Type here...'),
    },
  },
};
