/** Settings of the outside oEmbed lookup service. The key is never part of the repository. */
export interface EmbedSettings {
  /** The lookup service's host, secure scheme implied. */
  lookupServiceHost: string;
  /** The service account's API key: 32 lowercase hexadecimal digits. */
  lookupServiceKey?: string;
}

const DEFAULTS: EmbedSettings = { lookupServiceHost: 'api.embedly.com' };
const KEY_PATTERN = /^[0-9a-f]{32}$/;
const HOST_PATTERN = /^[a-z0-9]+(?:[-.][a-z0-9]+)*$/;

let settings: EmbedSettings = { ...DEFAULTS };

/** Sets the lookup service's key (from build configuration) and, optionally, its host. */
export function configureEmbed(next: Partial<EmbedSettings>): void {
  const merged = { ...settings, ...next };
  if (merged.lookupServiceKey !== undefined && !KEY_PATTERN.test(merged.lookupServiceKey)) {
    throw new Error('The oEmbed lookup key must be 32 lowercase hexadecimal digits');
  }
  if (!HOST_PATTERN.test(merged.lookupServiceHost)) {
    throw new Error('The oEmbed lookup host must be a plain host name');
  }
  settings = merged;
}

export function resetEmbedSettings(): void {
  settings = { ...DEFAULTS };
}

/**
 * The lookup service. Its address carries the key, so it is built when read and is the empty
 * text while no key is set (the lookup is then unavailable); callers must never log it.
 */
export const oembedLookupService: { readonly url: string } = Object.freeze({
  get url(): string {
    const { lookupServiceHost, lookupServiceKey } = settings;
    if (!lookupServiceKey) {
      return '';
    }
    return `https://${lookupServiceHost}/1/oembed?key=${lookupServiceKey}&format=json`;
  },
});
