export { ReorderableGrid } from './ReorderableGrid';
export type { ReorderableGridProps } from './ReorderableGrid';
