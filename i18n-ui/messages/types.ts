/** CLDR plural categories, in the order CLDR lists them. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** Source texts by CLDR plural category; "{%n}" stands for the formatted number. */
export type PluralForms = Partial<Record<PluralCategory, string>>;

/** The options record of every translate call. */
export interface TranslationOptions {
  /** Translation project: "core-components" or "config-settings". */
  project?: string;
  /** Note for translators; carried by the catalogues, not part of the key. */
  notes?: string;
  /** Read by `getPluralKey` only. */
  count?: number;
}

/** Placeholder name to value; null when a text has none. */
export type SubstitutionValues = Record<string, unknown> | null | undefined;

/** A dictionary entry: a translated text or translated plural forms. */
export type DictionaryEntry = string | PluralForms;

export type TranslationDictionary = Record<string, DictionaryEntry>;

/** Fallback plural category when a number's own category has no text. */
export const FALLBACK_PLURAL_FORM = 'other';
