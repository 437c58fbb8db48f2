// The settings package's root components; everything else is reached by its module path.
export { RootSettingsForm } from './roots/RootSettingsForm';
export { DisclosedSettingsForm } from './roots/DisclosedSettingsForm';
export { EditorForm } from './editor/EditorForm';
