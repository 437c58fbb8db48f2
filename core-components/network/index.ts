export { kitHttpClient, prepareKitRequest, isLoopbackAddress, isStubApiOn } from './kitHttpClient';
export { configureKitHttp, getKitHttpSettings, resetKitHttpSettings } from './kitHttpSettings';
export type { KitHttpSettings } from './kitHttpSettings';
