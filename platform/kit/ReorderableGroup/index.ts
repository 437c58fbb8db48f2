export { ReorderableGroup, default } from './ReorderableGroup';
export type { GroupItem, ReorderableGroupProps } from './ReorderableGroup';
