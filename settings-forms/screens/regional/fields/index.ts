export { countryField } from './countryField';
export { languageField } from './languageField';
export { measurementStandardField } from './measurementStandardField';
export { stateField } from './stateField';
export { timeZoneField } from './timeZoneField';
