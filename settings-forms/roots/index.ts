export { RootSettingsForm } from './RootSettingsForm';
export { DisclosedSettingsForm } from './DisclosedSettingsForm';
