export { SettingsForm, SettingsFormHost } from './SettingsForm';
