import type { InternalAxiosRequestConfig } from 'axios';
import { getNetworkSettings } from '@vnb/network';
import { rememberedCookie } from '@vnb/network/cookieJar';
import { encodeQuery } from '@vnb/network/encoding';
import { adapterForEnvironment, axiosForEnvironment } from '@vnb/network/transport';
import { getKitHttpSettings } from './kitHttpSettings';

const CSRF_HEADER = 'X-CSRF-Token';
const CSRF_COOKIE = 'crumb';

/** The site's "crumb" cookie, read the way the service's HTTP client reads it. */
function readCrumb(): string | undefined {
  const { getCookie } = getNetworkSettings();
  return getCookie ? getCookie(CSRF_COOKIE) : rememberedCookie(CSRF_COOKIE);
}

/** Whether a "host:port" address names this machine (127.0.0.0/8, localhost or ::1). */
export function isLoopbackAddress(address: unknown): boolean {
  if (typeof address !== 'string' || /[/?#@\s]/.test(address)) return false;
  const host = address.startsWith('[')
    ? address.slice(1, address.indexOf(']'))
    : address.replace(/:\d+$/, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether "/api/" requests go to the local stub server: only in development builds, only
 * while the global switch `USE_STUB_API` is set, and only to a loopback address, so that the
 * session's CSRF token never travels in the clear to another host.
 */
export function isStubApiOn(): boolean {
  const global = globalThis as { __DEV__?: boolean; USE_STUB_API?: unknown };
  return (
    global.__DEV__ === true &&
    !!global.USE_STUB_API &&
    isLoopbackAddress(getKitHttpSettings().apiStubServerUrl)
  );
}

/** The request interceptor: the CSRF header (and the stub switch) on the service's "/api/" paths. */
export function prepareKitRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { url } = config;
  if (typeof url === 'string' && url.startsWith('/api/')) {
    const crumb = readCrumb();
    if (crumb) config.headers.set(CSRF_HEADER, crumb);
    if (isStubApiOn()) {
      config.url = `http://${getKitHttpSettings().apiStubServerUrl}${url}`;
    }
  }
  if (config.baseURL === undefined) {
    config.baseURL = getNetworkSettings().baseUrl || undefined;
  }
  return config;
}

/**
 * The kit's own HTTP client (product search, remote search fields). Site-relative paths resolve
 * against the service address of `@vnb/network`; query parameters are encoded the same way.
 * Answers outside 200–299 reject. Nothing about a request is logged.
 */
export const kitHttpClient = axiosForEnvironment().create({
  adapter: adapterForEnvironment(),
  paramsSerializer: { serialize: params => encodeQuery(params as Record<string, unknown>) },
});

kitHttpClient.interceptors.request.use(prepareKitRequest, error => Promise.reject(error));

export default kitHttpClient;
