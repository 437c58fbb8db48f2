export { SettingsForm, SettingsFormHost } from './SettingsForm';
export { builtInHandlers, ACTION_BUILT_INS } from './builtInHandlers';
export type { BuiltInHandlers } from './builtInHandlers';
export type { ActionEvent, FormHost, FormNavigator, SettingsFormProps } from './FormHost';
export { settingsFieldComponents } from './settingsFieldComponents';
