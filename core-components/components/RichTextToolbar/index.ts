export { RichTextToolbar, TOOLBAR_HEIGHT } from './RichTextToolbar';
export type { RichTextToolbarProps } from './RichTextToolbar';
export { ToolbarItem, toolbarItemStyles } from './ToolbarItem';
export type { ToolbarItemProps } from './ToolbarItem';
export { ToolbarIcon } from './ToolbarIcon';
export { ToolbarPortal } from './ToolbarPortal';
export { KeyboardAccessoryToolbar } from './KeyboardAccessoryToolbar';
export {
  AVAILABLE_BLOCK_TYPES,
  AVAILABLE_BLOCK_TYPES_NAMES,
  AVAILABLE_TOOLBAR_ITEMS,
  DEFAULT_EXTENDED_FORMATTING_ITEMS,
  DEFAULT_TOOLBAR_TYPES,
  resolveToolbarItem,
} from './toolbarItems';
export type { BlockTypeMenuOptions, ToolbarItemDefinition, ToolbarItemEntry } from './toolbarItems';
export * as RichTextCommands from './commands';
export type {
  ActiveToolbarDetail,
  OnExecCommand,
  OnSelectBlock,
  ToolbarComponentProps,
  ToolbarOption,
  ToolbarOptionTarget,
} from './types';
