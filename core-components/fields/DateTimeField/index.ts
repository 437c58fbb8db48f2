export { DateTimeField, IS_VALUE_UTC_DEPRECATION, default } from './DateTimeField';
export { DateTimeFieldBody, DateTimeFieldBinding, BODY_DEPRECATION } from './DateTimeFieldBody';
export type { DateTimeFieldProps, DateTimeMode } from './DateTimeFieldBody';
export { TimePicker } from './TimePicker';
