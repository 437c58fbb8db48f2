export { FontPickerField as default, FontPickerField } from './FontPickerField';
export type { FontPickerFieldProps } from './FontPickerField';
export { FontFamilyField } from './FontFamilyField';
export type { FontFamilyFieldProps } from './FontFamilyField';
