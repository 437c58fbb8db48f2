export { RichTextField, FOCUS_ALLOWANCE_PX, default } from './RichTextField';
export type { RichTextFieldState } from './RichTextField';
export { BaseRichTextField } from './BaseRichTextField';
export type { RichTextFieldProps } from './BaseRichTextField';
