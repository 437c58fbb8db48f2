export { LockableScrollView } from './LockableScrollView';
export { ScrollContainerContext } from './ScrollContainerContext';
export type { ListRef, ScrollContainer, ScrollState } from './ScrollContainerContext';
