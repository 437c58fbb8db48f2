import type { SubstitutionValues } from './types';

const PLACEHOLDER = /\{([^{}]+)\}/g;
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Replaces each "{name}" whose name is an own property of `values` by that value. Other braces
 * stay as written: placeholders without a value and ICU patterns, which the ICU formatter reads
 * later. Only own properties count, so "{toString}" or "{constructor}" are never filled from the
 * prototype.
 */
export function performStringSubs(text: string, values: SubstitutionValues): string {
  if (values == null || text.indexOf('{') === -1) {
    return text;
  }
  return text.replace(PLACEHOLDER, (match, name: string) =>
    hasOwn.call(values, name) ? String(values[name]) : match,
  );
}
