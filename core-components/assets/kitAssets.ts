export interface KitAssetSettings {
  /** Address of the maker's static asset host, e.g. "https://assets.example.com"; no default. */
  assetHost: string;
}

let current: KitAssetSettings = { assetHost: '' };

export function configureKitAssets(settings: Partial<KitAssetSettings>): void {
  current = { ...current, ...settings };
}

/** The address of an asset path on the asset host, or undefined while no host is set. */
export function kitAssetUrl(path: string): string | undefined {
  const host = current.assetHost.replace(/\/+$/, '');
  return host ? `${host}${path}` : undefined;
}
