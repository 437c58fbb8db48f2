// The tests of what a locale without a catalogue shows (the English texts, under its own plural
// and number rules) need locales that stay without one: a catalogue added later would turn them
// into tests of its translation. They take theirs from here, and localeWithoutCatalogue.test.ts
// fails, naming this file, once either gets a catalogue.

/**
 * A locale the catalogue table (`translationFiles` of i18n-ui/locales/locales.ts) does not list,
 * so its catalogue locale is "en-US". Khmer: its plurals have "other" alone, so 1 takes the
 * English "other" form.
 */
export const LOCALE_WITHOUT_CATALOGUE = 'km-KH';

/**
 * A locale the catalogue table lists, so it asks for a catalogue of its own, but that none is
 * shipped for: the loader falls back to the "en-US" one.
 */
export const LISTED_LOCALE_WITHOUT_CATALOGUE = 'tr-TR';
