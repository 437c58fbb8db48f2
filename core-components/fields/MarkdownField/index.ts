export { convertMarkdown } from './convertMarkdown';
export { MARKDOWN_TOOLBAR_OPTIONS, MarkdownField, markdownOf, default } from './MarkdownField';
export type { MarkdownFieldProps, MarkdownValue } from './MarkdownField';
