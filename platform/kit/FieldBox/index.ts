export { FieldBox } from './FieldBox';
export type { FieldBoxProps } from './FieldBox';
export { TextBox } from './TextBox';
export type { TextBoxProps } from './TextBox';
