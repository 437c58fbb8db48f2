export { settings as default, settings } from './settings';
export { settingsStrings } from './settingsStrings';
export { settingsUiSchema } from './settingsUiSchema';
