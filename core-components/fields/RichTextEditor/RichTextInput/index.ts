export { RichTextInput } from './RichTextInput';
export type { RichTextInputProps } from './RichTextInput';
