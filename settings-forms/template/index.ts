export { ComponentList } from './ComponentList';
export { LockableScrollView, ScrollContainerContext } from './LockableScrollView';
export type { ListRef, ScrollContainer, ScrollState } from './LockableScrollView';
export { DefaultFieldTemplate } from './DefaultFieldTemplate';
export { withThemeProvider } from './withThemeProvider';
export { cancelUploadsButton } from './cancelUploadsButton';
export * from './resolvers';
