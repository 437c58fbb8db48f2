export { RichTextField, FOCUS_ALLOWANCE_PX, default } from './RichTextField';
export type { RichTextFieldState } from './RichTextField';
export { BaseRichTextField, EMPTY_HTML_DEPRECATION } from './BaseRichTextField';
export type { RichTextFieldProps } from './BaseRichTextField';
