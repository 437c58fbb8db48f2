import { ostrella } from '@vnb/ostrella-primitives/themes';
import type { Theme } from '@vnb/ostrella-primitives/themes';

/** The named theme of the registry; a missing or unknown name gives "white". */
export function resolveTheme(name: unknown): Theme {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ostrella, name)
    ? (ostrella as Record<string, Theme>)[name]
    : ostrella.white;
}
