export { installHost, uninstallHost, useHost, currentHost } from './installHost';
export type { Host, HostOptions, AlertCall, ShareCall } from './installHost';
export { HOST_MODULE_NAMES } from './moduleDoubles';
export type { HostCall, HostModuleName, ModuleDouble } from './moduleDoubles';
