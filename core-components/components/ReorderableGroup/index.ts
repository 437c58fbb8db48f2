// A member of the shared libraries, reached by its path.
export { ReorderableGroup, default } from '@vnb/kit/ReorderableGroup';
export type { GroupItem, ReorderableGroupProps } from '@vnb/kit/ReorderableGroup';
