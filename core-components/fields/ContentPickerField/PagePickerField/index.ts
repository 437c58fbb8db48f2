export { PagePickerField, default } from './PagePickerField';
export type { PageRow, PageSection } from './PagePickerField';
export { BasePagePickerField } from './BasePagePickerField';
export type { PagePickerFieldProps } from './BasePagePickerField';
