export { moveEntry, ReorderableArray } from './ReorderableArray';
export type {
  DraggableContainerInfo,
  RenderEntryInfo,
  ReorderableArrayProps,
  ReorderableEntry,
} from './ReorderableArray';
