export { SettingsLoader } from './SettingsLoader';
export type { LoaderChildArgs, LoaderProps, SettingsLoaderProps } from './SettingsLoader';
