export { default, RangeField } from './RangeField';
export { BaseRangeField, NUMERIC_VALUE_WITH_UNITS_WARNING } from './BaseRangeField';
export type { RangeFieldProps, RangeValue, SliderSettings } from './BaseRangeField';
