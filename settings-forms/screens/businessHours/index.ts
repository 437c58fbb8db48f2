export { businessHours as default, businessHours } from './businessHours';
export { businessHoursStrings } from './businessHoursStrings';
export { businessHoursUiSchema, WEEKDAYS } from './businessHoursUiSchema';
