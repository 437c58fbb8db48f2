/*
 * Gathers the public surface of the network code in one place. The shared client is imported as
 * well as re-exported, so it can also be the default export.
 */
import { NetworkClient } from './NetworkClient';

export { NetworkClient, HttpClient } from './NetworkClient';
export type { ApiResponse, RequestOptions } from './NetworkClient';
export { NetworkError, isNetworkError } from './NetworkError';
export { describeFailure } from './describeFailure';
export { configureNetwork, getNetworkSettings, resetNetworkSettings } from './settings';
export type { NetworkSettings } from './settings';
export { forgetCookies } from './cookieJar';
export type { Encoding } from './encoding';

export default NetworkClient;
