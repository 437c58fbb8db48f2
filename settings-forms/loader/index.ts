export { SettingsLoader } from './SettingsLoader';
export type { LoaderChildArgs, SettingsLoaderProps } from './SettingsLoader';
export { withSettingsLoader } from './withSettingsLoader';
export { HostEventGateContext } from './hostEventGate';
export type { HostEventGate } from './hostEventGate';
