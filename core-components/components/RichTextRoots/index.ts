// The two rich-text roots, under the names the entry registers them with.
export { RichTextEditor } from './RichTextEditor';
export type { RichTextEditorProps } from './RichTextEditor';
export { RichTextToolbarRoot as RichTextToolbar, RichTextToolbarRoot } from './RichTextToolbarRoot';
export type { RichTextToolbarRootProps } from './RichTextToolbarRoot';
export { CustomToolbarItem } from './CustomToolbarItem';
export type { CustomToolbarItemProps } from './CustomToolbarItem';
export { resolveCustomToolbarItems } from './resolveCustomToolbarItems';
export { resolveTheme } from './resolveTheme';
