import type { FontDefinition } from './types';

export const fontSorters = Object.freeze({
  /** By upper-cased canonical name, compared by UTF-16 code units. */
  ALPHABETICAL(a: FontDefinition, b: FontDefinition): -1 | 0 | 1 {
    const left = String(a.canonicalName ?? '').toUpperCase();
    const right = String(b.canonicalName ?? '').toUpperCase();
    if (left < right) {
      return -1;
    }
    return left > right ? 1 : 0;
  },
});
