/*
 * Holds the wording shared by the row, the file manager screen and the detail panel. The keys
 * under FAILED must match the failure names kept in the store, since the screen uses them to look
 * up its alert message.
 */
import { t } from '../../i18n/coreComponentsI18n';

/**
 * Passed with each text so that it is looked up among this package's translations.
 */
const project = { project: 'core-components' };

// Labels and property defaults: translated once, when the kit loads.
export const TEXTS = {
  FILE: t('File', null, project),
  ADD_FILE: t('Add File', null, project),
  CHOOSE_FILE: t('Choose File', null, project),
  BACK: t('Back', null, project),
  MANAGE: t('Manage', null, project),
  DONE: t('Done', null, project),
  FILE_DETAIL: t('File Detail', null, project),
  EXISTING_FILES: t('Existing Files', null, project),
  FILE_NAME: t('File name', null, project),
  REPLACE: t('Replace', null, project),
  DELETE: t('Delete', null, project),
  ERROR: t('Error', null, project),
  FAILED: {
    load: t('The files could not be loaded.', null, project),
    search: t('The search failed. Try again.', null, project),
    rename: t('The file could not be renamed.', null, project),
    delete: t('The file could not be deleted.', null, project),
  },
};

/** Shown as it stands, untranslated. */
export const MUST_SPECIFY_FILENAME = 'Must specify a filename';
