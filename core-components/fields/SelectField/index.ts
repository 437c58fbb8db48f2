export { SelectField, default } from './SelectField';
export type { NativeSelectFieldProps } from './SelectField';
export { BaseSelectField } from './BaseSelectField';
export type { SelectFieldProps, SelectFieldState } from './BaseSelectField';
export { Select } from './Select';
export type { SelectOption } from './utils';
