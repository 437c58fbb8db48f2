/*
 * Tests two ways from catalogue files to dictionaries: converting vendor-format files as a whole,
 * and opening a single catalogue when its locale is asked for. The first has to leave out the
 * header that sits among the entries; the second must not open files it does not need.
 */
import {
  lazyCatalogueLoader,
  toTranslationDictionaries,
  transformJsonStringsToDictionary,
} from './translationFiles';

const header = {
  string_format: 'icu',
  translate_paths: {
    path: '*/translation',
    key: '{*}/translation',
    instruction: '*/translation-note',
  },
};
/**
 * The entries cover three states: translated, translated as an empty text, and without a
 * translation.
 */
const file = {
  smartling: header,
  '0a': { translation: 'Speichern', 'translation-note': '' },
  '0b': { translation: '', 'translation-note': 'Verb' },
  '0c': { 'translation-note': 'untranslated' },
};

describe('vendor-format catalogues', () => {
  it('keep each entry with a translation, empty ones included, and drop the header', () => {
    // "0b" stays although its text is empty, so an empty translation must not be taken for a
    // missing one.
    expect(toTranslationDictionaries({ 'de-DE': file, 'en-US': { smartling: header } })).toEqual({
      'de-DE': { '0a': 'Speichern', '0b': '' },
      'en-US': {},
    });
  });

  it('turn one file into key-to-translation for every key but the header', () => {
    expect(transformJsonStringsToDictionary(file)).toEqual({
      '0a': 'Speichern',
      '0b': '',
      '0c': undefined,
    });
  });
});

describe('catalogues read on first use', () => {
  it.each([
    ['de-DE', 'Speichern', ['de-DE']],
    ['ja-JP', 'Save', ['en-US']],
  ])('for %s read only the one catalogue it takes', (locale, text, read) => {
    // Each reader notes its name when called, so the list shows which catalogues were opened, not
    // just which one was returned. "fr-FR" is in the table but opened for neither locale.
    const opened: string[] = [];
    const reading = (name: string, save: string) => () => {
      opened.push(name);
      return { save };
    };
    const table = {
      'de-DE': reading('de-DE', 'Speichern'),
      'en-US': reading('en-US', 'Save'),
      'fr-FR': reading('fr-FR', 'Enregistrer'),
    };
    expect(lazyCatalogueLoader(table)(locale)).toEqual({ save: text });
    expect(opened).toEqual(read);
  });

  it('give nothing without the locale or "en-US"', () => {
    // The result is undefined, not an error, and the "de-DE" catalogue is not taken as a
    // substitute.
    expect(lazyCatalogueLoader({ 'de-DE': () => ({}) })('ja-JP')).toBeUndefined();
  });
});
