export { BaseTimePicker } from './BaseTimePicker';
export type { TimePickerProps } from './BaseTimePicker';
