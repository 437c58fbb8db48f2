/**
 * Builds the frozen locale tables from two lists of enabled tags and one shared beta list. Both
 * lists go through the same helper, so the beta tags end up in `all` for members and visitors
 * alike. The bare languages and the catalogue tags are written out by hand and run parallel: the
 * tag at each index belongs to the language at that index. LocaleResolver takes the member `all`
 * list as its default.
 */
const memberEnabled = ['en-US', 'de-DE', 'fr-FR', 'es-419', 'pt-BR', 'it-IT'];
/**
 * Appended to both groups. Nothing removes duplicates, so a tag moved into an enabled list has to
 * leave this one.
 */
const beta = ['ja-JP', 'tr-TR'];

// prettier-ignore
const visitorEnabled = [
  'da-DK', 'da-GL', 'de-AT', 'de-CH', 'de-DE', 'de-LU', 'en-AU', 'en-CA', 'en-GB', 'en-IE',
  'en-IN', 'en-NZ', 'en-US', 'en-ZA', 'es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-CR', 'es-DO',
  'es-EC', 'es-ES', 'es-GT', 'es-HN', 'es-MX', 'es-NI', 'es-PA', 'es-PE', 'es-PR', 'es-PY',
  'es-SV', 'es-UY', 'es-VE', 'fi-FI', 'fr-BE', 'fr-CA', 'fr-CH', 'fr-FR', 'fr-LU', 'it-CH',
  'it-IT', 'nl-BE', 'nl-NL', 'no-NO', 'pt-BR', 'pt-PT', 'sv-SE',
];

export interface LocaleGroup {
  enabled: readonly string[];
  beta: readonly string[];
  /**
   * Enabled tags first, then beta, so members get 6 + 2 = 8 entries.
   */
  all: readonly string[];
}

export interface LocaleTables {
  /** Locales offered to the people who build sites. */
  member: LocaleGroup;
  /** Locales offered to the visitors of their sites. */
  visitor: LocaleGroup;
  supportedLanguageTags: readonly string[];
  /** Locales that may have a catalogue. */
  translationFiles: readonly string[];
  defaultLocale: string;
}

/**
 * Freezes the `enabled` array it is given, not a copy, so the caller's list becomes read-only too.
 * Object.freeze is shallow, which is why each array is frozen besides the object that holds it.
 */
function group(enabled: string[]): LocaleGroup {
  return Object.freeze({
    enabled: Object.freeze(enabled),
    beta: Object.freeze([...beta]),
    all: Object.freeze([...enabled, ...beta]),
  });
}

export const locales: LocaleTables = Object.freeze({
  member: group(memberEnabled),
  visitor: group(visitorEnabled),
  supportedLanguageTags: Object.freeze([
    'en',
    'es',
    'fr',
    'de',
    'pt',
    'it',
    'nl',
    'sv',
    'no',
    'fi',
    'da',
    'ja',
    'tr',
  ]),
  translationFiles: Object.freeze([
    'en-US',
    'es-419',
    'fr-FR',
    'de-DE',
    'pt-BR',
    'it-IT',
    'nl-NL',
    'sv-SE',
    'no-NO',
    'fi-FI',
    'da-DK',
    'ja-JP',
    'tr-TR',
  ]),
  defaultLocale: 'en-US',
});
