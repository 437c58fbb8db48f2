import { saveBar } from '../commitBar';

/**
 * The bar of an item editor that saves through a handler of its own (`saveId`): "Cancel" and
 * "Save" while the form is dirty and its first page shows, nothing of its own otherwise.
 */
export const contentItemNavigatorProps = saveBar;
