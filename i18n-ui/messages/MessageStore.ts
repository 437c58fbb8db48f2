import type { DictionaryEntry, TranslationDictionary } from './types';

/**
 * The translation dictionary: message key to translated text or plural forms. A dotted key
 * ("<key>.<category>") reaches one category of a plural entry.
 */
export class MessageStore {
  // A Map keeps keys such as "__proto__" ordinary and lookups fast.
  private entries = new Map<string, DictionaryEntry>();

  constructor(initial?: TranslationDictionary | null) {
    if (initial) {
      this.extend(initial);
    }
  }

  get(key: string): DictionaryEntry | undefined {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      return entry;
    }
    const dot = key.lastIndexOf('.');
    if (dot <= 0) {
      return undefined;
    }
    const forms = this.entries.get(key.slice(0, dot));
    if (forms === undefined || typeof forms !== 'object' || forms === null) {
      return undefined;
    }
    const category = key.slice(dot + 1);
    return Object.prototype.hasOwnProperty.call(forms, category)
      ? (forms as Record<string, string>)[category]
      : undefined;
  }

  set(key: string, text: DictionaryEntry): void {
    this.entries.set(key, text);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  /** Merges entries; an entry under a key that is already present replaces it. */
  extend(entries: TranslationDictionary): void {
    for (const key of Object.keys(entries)) {
      this.entries.set(key, entries[key]);
    }
  }

  reset(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
