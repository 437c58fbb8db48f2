export { default, StringField, NativeStringField } from './StringField';
export type { NativeStringFieldProps } from './StringField';
export { BaseStringField } from './BaseStringField';
export type { StringFieldProps } from './BaseStringField';
