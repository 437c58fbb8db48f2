import type { AxiosAdapter } from 'axios';

export interface NetworkSettings {
  /** Address of the service, e.g. "https://example.site"; every path is resolved against it. */
  baseUrl: string;
  /** Milliseconds before a request is abandoned with the code "ECONNABORTED". */
  timeoutMs: number;
  /**
   * Reads a cookie of the service by name (the request-forgery token lives in "crumb"). When
   * absent, the client uses the cookies that the service set on earlier answers.
   */
  getCookie?: (name: string) => string | undefined;
  /** Overrides the transport; left unset, the client picks the one for the environment. */
  adapter?: AxiosAdapter;
}

const defaults: NetworkSettings = {
  baseUrl: '',
  timeoutMs: 30000,
};

let current: NetworkSettings = { ...defaults };

/** Changes some settings; the others keep their value. */
export function configureNetwork(settings: Partial<NetworkSettings>): void {
  current = { ...current, ...settings };
}

export function getNetworkSettings(): Readonly<NetworkSettings> {
  return current;
}

/** Back to the defaults (no service address). */
export function resetNetworkSettings(): void {
  current = { ...defaults };
}
