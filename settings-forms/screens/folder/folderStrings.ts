/*
 * Holds the folder form's texts, each translated under one project name; the alert for a failed
 * delete reuses the common strings.
 */
import { commonStrings, t } from '../../i18n';

const options = { project: 'config-settings' };
/**
 * The options are copied for each text, so the notes given for one, such as the slug placeholder,
 * do not carry over to another.
 */
const tr = (text: string, notes?: string) => t(text, null, { ...options, notes });

/** The folder settings' texts, translated once when this module loads. */
export const folderStrings = {
  navigationTitle: {
    title: tr('Navigation title'),
    description: tr('The name of this page, as it appears in navigations.'),
    placeholder: tr('New Folder'),
  },
  pageTitle: {
    title: tr('Page title'),
    description: tr('The name of this page, as it appears at the top of the browser window.'),
    placeholder: tr('New Folder'),
  },
  urlSlug: {
    title: tr('URL slug'),
    description: tr('The unique location slug for this page'),
    placeholder: tr('/new-folder', 'Url slug placeholder'),
  },
  deleteButton: tr('Delete Folder'),
  deleteConfirm: {
    title: tr('Delete Folder'),
    message: tr('Are you sure you want to delete this folder?'),
  },
  saveErrorAlert: { title: commonStrings.CANT_SAVE, message: commonStrings.CHECK_YOUR_INTERNET },
};
