import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { rememberCookies, rememberedCookie } from './cookieJar';
import { encodeForm, encodeQuery, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './encoding';
import type { Encoding } from './encoding';
import { NetworkError } from './NetworkError';
import { getNetworkSettings } from './settings';
import { adapterForEnvironment, axiosForEnvironment } from './transport';

/** What every call resolves: the HTTP status (200–299) and the parsed body. */
export interface ApiResponse<T = any> {
  status: number;
  data: T;
}

export interface RequestOptions {
  /** Sent as the query string, in key order, after any query already in the path. */
  params?: Record<string, unknown>;
  /** The body; for `get` its entries join the query (params win on a shared key). */
  data?: unknown;
  /** Body encoding; "json" unless told otherwise. */
  encoding?: Encoding;
  /** Abandons the request; it then rejects with the code "ERR_CANCELED". */
  signal?: AbortSignal;
}

const CSRF_HEADER = 'X-CSRF-Token';
const CSRF_COOKIE = 'crumb';
const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function pathWithoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

function appendQuery(path: string, query: string): string {
  if (query === '') {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + query;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The service's HTTP client: site-relative paths, JSON or form bodies, and one rule for
 * answers: 200–299 resolve {status, data}; every other status, and a request that cannot
 * complete, rejects with a `NetworkError`.
 */
export class HttpClient {
  private instance?: AxiosInstance;

  get<T = any>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const { data, params, ...rest } = options;
    // A body cannot travel with GET on the device's networking, so its fields join the query.
    const merged = isRecord(data) ? { ...data, ...params } : params;
    return this.request<T>('GET', path, { ...rest, params: merged });
  }

  post<T = any>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, options);
  }

  put<T = any>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, options);
  }

  delete<T = any>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path, options);
  }

  private axios(): AxiosInstance {
    if (!this.instance) {
      this.instance = axiosForEnvironment().create();
    }
    return this.instance;
  }

  private async request<T>(
    method: Method & string,
    path: string,
    options: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const settings = getNetworkSettings();
    const logPath = pathWithoutQuery(String(path));
    const refuse = (message: string) =>
      Promise.reject(
        new NetworkError({ message, status: 0, code: 'ERR_INVALID_URL', method, path: logPath }),
      );
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) {
      return refuse('The path must be site-relative');
    }
    if (!settings.baseUrl) {
      return refuse('No service address is configured');
    }

    const headers: Record<string, string> = { Accept: 'application/json' };
    const hasBody = method !== 'GET' && options.data !== undefined;
    let body: unknown;
    if (hasBody) {
      if (options.encoding === 'x-www-form-urlencoded') {
        headers['Content-Type'] = FORM_CONTENT_TYPE;
        body = encodeForm(options.data);
      } else {
        headers['Content-Type'] = JSON_CONTENT_TYPE;
        body = JSON.stringify(options.data);
      }
    }
    if (STATE_CHANGING.has(method) && path.startsWith('/api/')) {
      const crumb = settings.getCookie
        ? settings.getCookie(CSRF_COOKIE)
        : rememberedCookie(CSRF_COOKIE);
      if (crumb) {
        headers[CSRF_HEADER] = crumb;
      }
    }

    let response: AxiosResponse;
    try {
      response = await this.axios().request({
        method,
        baseURL: settings.baseUrl,
        url: appendQuery(path, options.params ? encodeQuery(options.params) : ''),
        // The path never decides the host.
        allowAbsoluteUrls: false,
        headers,
        data: body,
        // Bodies are encoded above; axios must send the text as it is.
        transformRequest: [(value: unknown) => value],
        timeout: settings.timeoutMs,
        signal: options.signal,
        adapter: settings.adapter ?? adapterForEnvironment(),
        validateStatus: () => true,
      });
    } catch (error) {
      const cause = error as { code?: string; message?: string };
      // A fresh error: axios' own carries the request config, headers and body.
      throw new NetworkError({
        message: cause?.message || 'The request could not be completed',
        status: 0,
        code: cause?.code,
        method,
        path: logPath,
      });
    }

    rememberCookies(response.headers?.['set-cookie']);
    if (response.status >= 200 && response.status <= 299) {
      return { status: response.status, data: response.data as T };
    }
    throw new NetworkError({
      message: `Request failed with status code ${response.status}`,
      status: response.status,
      data: response.data,
      method,
      path: logPath,
    });
  }
}

export const NetworkClient = new HttpClient();
