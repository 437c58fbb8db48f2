import { saveBar } from '../commitBar';

/** The bar item id (and handler name) that checks the author before saving. */
export const SAVE_BASIC_AUTHOR = 'saveBasicAuthor';

/** "Cancel" and "Save" while the author is changed and the form is on its first panel. */
export const basicAuthorBar = saveBar(SAVE_BASIC_AUTHOR);
