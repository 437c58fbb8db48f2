import type { FontDefinition } from './types';

export type FontFilter = (font: FontDefinition) => boolean;

/** True when every character of `query` occurs in `text` in the same order. */
function isSubsequence(query: string, text: string): boolean {
  let at = 0;
  for (const character of query) {
    at = text.indexOf(character, at);
    if (at === -1) {
      return false;
    }
    at += character.length;
  }
  return true;
}

export const fontFilters = Object.freeze({
  CURATED_FONTS: (font: FontDefinition) => Boolean(font.curated),
  IN_USE: (font: FontDefinition) => Boolean(font.inUse),
  /** Null for an empty query; otherwise a subsequence match on the canonical name, any case. */
  BY_NAME(query?: string): FontFilter | null {
    if (!query) {
      return null;
    }
    const lower = query.toLowerCase();
    return font => isSubsequence(lower, String(font.canonicalName ?? '').toLowerCase());
  },
});
