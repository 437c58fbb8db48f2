export { settingsMenu as default, settingsMenu } from './settingsMenu';
export { settingsMenuDataSource } from './settingsMenuDataSource';
export { settingsMenuStrings } from './settingsMenuStrings';
export { design, marketing, settings, settingsMenuUiSchema } from './settingsMenuUiSchema';
