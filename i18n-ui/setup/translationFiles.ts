/** One entry of a vendor-format catalogue. */
export interface VendorTranslationEntry {
  translation?: string;
  'translation-note'?: string;
}

/** The settings forms' catalogue: a "smartling" header, then message key to entry. */
export type VendorTranslationFile = Record<string, unknown>;

const HEADER_KEY = 'smartling';

function translationOf(entry: unknown): string | undefined {
  if (entry === null || typeof entry !== 'object') {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(entry, 'translation')) {
    return undefined;
  }
  const { translation } = entry as VendorTranslationEntry;
  return typeof translation === 'string' ? translation : undefined;
}

/** A vendor-format file as a plain dictionary: every key but the header, to its translation. */
export function transformJsonStringsToDictionary(
  file: VendorTranslationFile,
): Record<string, string> {
  const dictionary: Record<string, string> = {};
  for (const key of Object.keys(file)) {
    if (key !== HEADER_KEY) {
      dictionary[key] = (file[key] as VendorTranslationEntry | undefined)?.translation as string;
    }
  }
  return dictionary;
}

/** Each locale's vendor-format file as a dictionary of the entries that have a translation. */
export function toTranslationDictionaries(
  table: Record<string, VendorTranslationFile>,
): Record<string, Record<string, string>> {
  const result: Record<string, Record<string, string>> = {};
  for (const locale of Object.keys(table)) {
    const dictionary: Record<string, string> = {};
    const file = table[locale] ?? {};
    for (const key of Object.keys(file)) {
      const translation = translationOf(file[key]);
      if (translation !== undefined) {
        dictionary[key] = translation;
      }
    }
    result[locale] = dictionary;
  }
  return result;
}

/**
 * A catalogue loader over a table of catalogues: the catalogue locale's entry, else the
 * "en-US" one. Nothing when neither is there, which the instance refuses with a clear error.
 */
export function catalogueLoader<T>(table: Readonly<Record<string, T>>) {
  return (locale: string): T | undefined => {
    if (Object.prototype.hasOwnProperty.call(table, locale)) {
      return table[locale];
    }
    return Object.prototype.hasOwnProperty.call(table, 'en-US') ? table['en-US'] : undefined;
  };
}

/**
 * A catalogue loader over catalogues read on first use: only the catalogue locale's (else the
 * "en-US" one) is unpacked and parsed, never the others.
 */
export function lazyCatalogueLoader<T>(table: Readonly<Record<string, () => T>>) {
  const pick = catalogueLoader(table);
  return (locale: string): T | undefined => pick(locale)?.();
}
