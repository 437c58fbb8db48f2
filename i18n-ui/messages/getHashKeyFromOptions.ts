import { md5 } from 'js-md5';
import { PLURAL_CATEGORIES } from './types';
import type { PluralForms, TranslationOptions } from './types';

/**
 * The canonical text of a source: the text itself, or for plural forms the JSON of the given
 * forms in CLDR category order, so that `{other, one}` and `{one, other}` share a key.
 */
export function canonicalSource(source: string | PluralForms): string {
  if (typeof source === 'string') {
    return source;
  }
  const ordered: PluralForms = {};
  for (const category of PLURAL_CATEGORIES) {
    const form = source?.[category];
    if (form !== undefined) {
      ordered[category] = form;
    }
  }
  return JSON.stringify(ordered);
}

/**
 * The message key of an English source within its translation project: MD5 of the project
 * name, a NUL and the canonical source, as 32 lowercase hexadecimal digits. Translator notes
 * are not part of the key. The catalogues are keyed by this same function.
 */
export function getHashKeyFromOptions(
  source: string | PluralForms,
  options?: TranslationOptions | null,
): string {
  const project = options?.project ?? '';
  return md5(`${project}\u0000${canonicalSource(source)}`);
}
