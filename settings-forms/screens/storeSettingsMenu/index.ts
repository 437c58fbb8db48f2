export { storeSettingsMenu as default, storeSettingsMenu } from './storeSettingsMenu';
export { storeSettingsMenuStrings } from './storeSettingsMenuStrings';
export { storeSettingsMenuUiSchema } from './storeSettingsMenuUiSchema';
