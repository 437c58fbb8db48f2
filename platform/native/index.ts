export { getNativeModule, isPresent, subscribe } from './nativeBridge';
export type { HostModule, HostEventListener, Unsubscribe } from './nativeBridge';
export { restartBundle } from './restartBundle';
