export { ContextField } from './ContextField';
export type { ContextFieldProps } from './ContextField';
export { FilteredInput } from './FilteredInput';
export type { FilteredInputProps } from './FilteredInput';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { UnsupportedField } from './UnsupportedField';
export type { UnsupportedFieldProps } from './UnsupportedField';
