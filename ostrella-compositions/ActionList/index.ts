export { ActionList } from './ActionList';
export type { ActionListItem, ActionListSheetProps } from './ActionList';
