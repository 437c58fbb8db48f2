export interface KitHttpSettings {
  /**
   * Host and port of the local stub API server that "/api/" requests go to while the global
   * development switch `USE_STUB_API` is set. Only loopback addresses are honoured.
   */
  apiStubServerUrl: string;
}

const defaults: KitHttpSettings = { apiStubServerUrl: '127.0.0.1:3001' };

let current: KitHttpSettings = { ...defaults };

export function configureKitHttp(settings: Partial<KitHttpSettings>): void {
  current = { ...current, ...settings };
}

export function getKitHttpSettings(): Readonly<KitHttpSettings> {
  return current;
}

export function resetKitHttpSettings(): void {
  current = { ...defaults };
}
