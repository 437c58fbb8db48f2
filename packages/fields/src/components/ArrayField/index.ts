export { ArrayField, BaseArrayField } from './ArrayField';
export { ArrayItem } from './ArrayItem';
export { AddButton } from './AddButton';
export { withDeleteConfirmation } from './withDeleteConfirmation';
export { withUniversalListManagement, DEFAULT_TOOLBAR_LABELS } from './withUniversalListManagement';
export * from './utils';
