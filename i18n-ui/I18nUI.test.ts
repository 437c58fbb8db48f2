/*
 * Exercises the translation object through its public surface: construction in two argument forms,
 * text lookup, plural choice, number writing, catalogue loading and locale changes. Dictionary
 * entries are stored under a key computed from the English text and its options, so the tests
 * compute keys with the same function instead of writing them out. Two locales run through
 * everything: one selects texts and plural categories, the other how numbers are written. Most
 * tests build their own instance, because setters and loaders change its state.
 */
import { I18nUI } from './I18nUI';
import type { I18nUIOptions } from './I18nUI';
import { getHashKeyFromOptions } from './messages/getHashKeyFromOptions';
import { TranslationsLoadError } from './messages/TranslationsLoadError';
import { LOCALE_WITHOUT_CATALOGUE } from '@vnb/test-support/i18n/localeWithoutCatalogue';

const project = 'core-components';
const options = { project };
/**
 * The text debug mode is expected to put on both sides of an output.
 */
const MARK = '\u00a0\u{1f30d}\u00a0';
const variants = { one: '{%n} variant', other: '{%n} variants' };

/**
 * Uses one locale for both roles; the extra options are spread last, so a test can override either
 * locale.
 */
function make(locale = 'en-US', extra: Partial<I18nUIOptions> = {}) {
  return new I18nUI({ translationLocale: locale, formattingLocale: locale, ...extra });
}

// Puts spied console methods back even when a test fails halfway, so a silenced console doesn't
// carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('construction', () => {
  it('takes the options form for one object and the positional form otherwise', () => {
    const fromOptions = make('de-DE');
    expect([fromOptions.translationLocale, fromOptions.isLegacyAPI]).toEqual(['de-DE', false]);
    // In the positional form the one locale serves for translating and for formatting, and the
    // third argument switches debug mode on.
    const positional = new I18nUI('fr-FR', { k: 'v' }, true);
    expect([positional.translationLocale, positional.formattingLocale]).toEqual(['fr-FR', 'fr-FR']);
    expect([positional.isLegacyAPI, positional.isDebugMode]).toEqual([true, true]);
    const empty = new I18nUI();
    expect([empty.translationLocale, empty.isDebugMode]).toEqual(['en-US', false]);
  });

  test.each([
    [{ formattingLocale: 'en-US' }, 'Missing required translationLocale value'],
    [
      { translationLocale: '', formattingLocale: 'en-US' },
      'Missing required translationLocale value',
    ],
    [{ translationLocale: 'en-US' }, 'Missing required formattingLocale value'],
  ])('refuses %j', (given, message) => {
    // The cast lets incomplete options past the type checker, since plain JavaScript callers can
    // still pass them. An empty locale is refused like an absent one.
    expect(() => new I18nUI(given as never)).toThrow(message);
  });

  it('prefixes the engine failure for a language without a pack', () => {
    // The pattern has no end anchor, so the engine's further detail may vary, but the two leading
    // lines may not.
    expect(() => make('xx-YY')).toThrow(
      /^Unable to create I18nUI instance\.\nCannot load CLDR instance for locale=xx-YY\.\n/,
    );
  });

  it('loads the options loader before the CLDR instances, for the catalogue locale', () => {
    const loader = jest.fn(() => ({ [getHashKeyFromOptions('Save', options)]: 'Speichern' }));
    const i18n = make('de-AT', { translationsLoader: loader });
    // The instance keeps de-AT, yet the loader is asked for de-DE, the catalogue that serves all
    // of German.
    expect(loader).toHaveBeenCalledWith('de-DE');
    expect(i18n.translate('Save', null, options)).toBe('Speichern');
  });

  it('binds its operations so they can be called alone', () => {
    // Taking the methods off the object loses their receiver, so this works only while they are
    // bound to the instance.
    const { translate, pluralize, formatNumber } = make();
    expect(translate('Save', null, options)).toBe('Save');
    expect(pluralize(variants, 2, null, options)).toBe('2 variants');
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });
});

describe('translate', () => {
  // The second entry is deliberately empty: an untranslated line in a catalogue must show the
  // English text, not a blank.
  const i18n = make('de-DE', {
    translationDictionary: {
      [getHashKeyFromOptions('Hello {name}', options)]: 'Hallo {name}',
      [getHashKeyFromOptions('Empty', options)]: '',
    },
  });

  test.each([
    ['a translated text with its placeholder filled', 'Hello {name}', { name: 'Ana' }, 'Hallo Ana'],
    ['a missing text in English, filled', 'By {authors}', { authors: 'Ana' }, 'By Ana'],
    ['an empty entry as missing', 'Empty', null, 'Empty'],
    ['null values leaving placeholders as typed', 'Hello {name}', null, 'Hallo {name}'],
    ['absent values as an empty record', 'Hello {name}', undefined, 'Hallo {name}'],
  ])('shows %s', (_case, message, values, expected) => {
    expect(i18n.translate(message, values, options)).toBe(expected);
  });

  // An empty message has no text to show, so its lookup key comes back instead.
  it('gives the 32-digit key for an empty message', () => {
    expect(i18n.translate('', null, options)).toBe(getHashKeyFromOptions('', options));
    expect(i18n.translate('', null, options)).toMatch(/^[0-9a-f]{32}$/);
  });

  // The project is part of the key, which lets one English text have a different translation in
  // each project.
  it('looks the same text up by project', () => {
    const both = make('de-DE', {
      translationDictionary: {
        [getHashKeyFromOptions('Save', { project: 'core-components' })]: 'Sichern',
        [getHashKeyFromOptions('Save', { project: 'config-settings' })]: 'Speichern',
      },
    });
    expect(both.translate('Save', null, { project: 'core-components' })).toBe('Sichern');
    expect(both.translate('Save', null, { project: 'config-settings' })).toBe('Speichern');
  });

  it('marks texts in debug mode and pseudo-localises when asked', () => {
    const debug = make('en-US', { isDebugMode: true });
    expect(debug.translate('Save', null, options)).toBe(`${MARK}Save${MARK}`);
    // Without an argument the call switches the marks off here, after the options had switched
    // them on.
    debug.setDebugMode();
    expect(debug.translate('Save', null, options)).toBe('Save');
    const pseudo = make('en-US', { isPseudoLocalized: true });
    expect(pseudo.translate('Save', null, options)).toBe('Šáṽé~~~~');
  });
});

describe('pluralize', () => {
  // The forms are English, but the category follows the rules of the locale: French counts 0 and
  // 1.5 as singular because their integer parts are 0 and 1, while English makes 0 plural. The
  // number inside is written in the locale's own grouping, for French a narrow no-break space.
  test.each([
    ['en-US', 1, '1 variant'],
    ['en-US', 0, '0 variants'],
    ['en-US', 1234, '1,234 variants'],
    ['de-DE', 1234, '1.234 variants'],
    ['fr-FR', 0, '0 variant'],
    ['fr-FR', 1.5, '1,5 variant'],
    ['fr-FR', 1234, '1\u202f234 variants'],
    ['es-419', 1234, '1,234 variants'],
    ['it-IT', 1, '1 variant'],
    ['pt-BR', 0, '0 variant'],
  ])('in %s, %d gives %j with the English forms', (locale, n, expected) => {
    expect(make(locale).pluralize(variants, n, null, options)).toBe(expected);
  });

  it('chooses zero, two and few only where the rules give them', () => {
    const forms = {
      zero: 'zero',
      one: 'one',
      two: 'two',
      few: 'few',
      many: 'many',
      other: 'other',
    };
    // Arabic uses all six categories, and these numbers hit each one once. The English formatting
    // locale shows that the category comes from the translation locale.
    const ar = make('ar-EG', { formattingLocale: 'en-US' });
    expect([0, 1, 2, 3, 11, 100].map(n => ar.pluralize(forms, n, null, options))).toEqual([
      'zero',
      'one',
      'two',
      'few',
      'many',
      'other',
    ]);
    // English has only "one" and "other" for counts, so a "zero" form is passed over even for 0.
    expect(make().pluralize(forms, 0, null, options)).toBe('other');
  });

  it('prefers the dictionary, even an entry with only "other"', () => {
    const key = getHashKeyFromOptions(variants, options);
    const de = make('de-DE', { translationDictionary: { [key]: { other: '{%n} Varianten' } } });
    // The number 1 calls for "one", which the German entry lacks. Its "other" form still wins over
    // the English "one", so the languages don't mix.
    expect(de.pluralize(variants, 1, null, options)).toBe('1 Varianten');
    // The same forms in a different order must give the same key, or this lookup would miss the
    // entry.
    expect(de.pluralize({ other: '{%n} variants', one: '{%n} variant' }, 1, null, options)).toBe(
      '1 Varianten',
    );
  });

  it('fills other values beside the number and falls back to the key without any text', () => {
    const i18n = make();
    expect(i18n.pluralize({ other: '{%n} posts by {name}' }, 3, { name: 'Ana' }, options)).toBe(
      '3 posts by Ana',
    );
    // Here 3 needs "other", which is absent, and the only form is empty, so just the key is left
    // to show.
    expect(i18n.pluralize({ one: '' }, 3, null, options)).toBe(
      getHashKeyFromOptions({ one: '' }, options),
    );
  });

  test.each([
    ['a text as forms', 'variants', 3, 'formsObject must be an object.'],
    ['absent forms', undefined, 3, 'formsObject must be an object.'],
    ['a list as forms', ['a'], 3, 'formsObject must be an object.'],
    ['"3" as n', variants, '3', 'selectValue is required and must be a number.'],
    ['NaN as n', variants, NaN, 'selectValue is required and must be a number.'],
  ])('raises a TypeError for %s', (_case, forms, n, message) => {
    // Wrapped in a function because each expectation below has to run the failing call itself.
    const call = () => make().pluralize(forms as never, n as never, null, options);
    expect(call).toThrow(TypeError);
    expect(call).toThrow(message);
  });

  // Keys, categories and written numbers are cached: the caches must follow changes.
  it('follows a forms object changed since its last use and a change of locale', () => {
    const forms = { one: '{%n} item', other: '{%n} items' };
    // This is the key of the texts the forms will hold later, not of those they hold at first.
    const key = getHashKeyFromOptions({ one: '{%n} page', other: '{%n} pages' }, options);
    const i18n = make('en-US', { translationDictionary: { [key]: { other: '{%n} Seiten' } } });
    expect(i18n.pluralize(forms, 1234, null, options)).toBe('1,234 items');
    // The same object is changed in place. A cache that went by object identity alone would return
    // the old key and miss the German entry.
    forms.one = '{%n} page';
    forms.other = '{%n} pages';
    expect(i18n.pluralize(forms, 1234, null, options)).toBe('1,234 Seiten');
    // Two different locales show which cache follows which: 0 is singular by the French rule,
    // while 1234 gets the German point.
    i18n.setLocale('fr-FR', 'de-DE');
    expect(i18n.pluralize(variants, 0, null, options)).toBe('0 variant');
    expect(i18n.pluralize(variants, 1234, null, options)).toBe('1.234 variants');
    expect(i18n.formatNumber(1234)).toBe('1.234');
  });

  // The number is marked when it is written and the finished text is marked again, hence two marks
  // in front and one after the 2.
  it('marks the whole text and the number inside it in debug mode', () => {
    expect(make('en-US', { isDebugMode: true }).pluralize(variants, 2, null, options)).toBe(
      `${MARK}${MARK}2${MARK} variants${MARK}`,
    );
  });
});

describe('formatNumber and plural keys', () => {
  it('writes decimals with grouping, half-up, and refuses NaN with a console error', () => {
    const i18n = make();
    expect(i18n.formatNumber(1234567.891)).toBe('1,234,567.891');
    // 2.5 tells the rounding modes apart: half-up gives 3, where half-even would give 2.
    expect(i18n.formatNumber(2.5, { maximumFractionDigits: 0 })).toBe('3');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(i18n.formatNumber(NaN)).toBe('');
    expect(error).toHaveBeenCalledWith(
      '[formatNumber] Expects a numeric value (received number="NaN")',
    );
  });

  it('adds the category of an own count to the plural key', () => {
    const i18n = make();
    const key = getHashKeyFromOptions('Variants', options);
    // For English a count of 2 falls under "other", which is added after a point. Without a count,
    // or with an empty category, the key stays bare.
    expect(i18n.getPluralKey('Variants', { ...options, count: 2 })).toBe(`${key}.other`);
    expect(i18n.getPluralKey('Variants', options)).toBe(key);
    expect(i18n.dynamicKey(key, '')).toBe(key);
    expect(i18n.dynamicKey(key, 'one')).toBe(`${key}.one`);
  });

  it('sets, gets and checks translations and leaves the values record unchanged', () => {
    const i18n = make();
    // The setter returns the instance itself, so calls can be chained.
    expect(i18n.setTranslation('Speichern', 'Save', options)).toBe(i18n);
    expect(i18n.getTranslation('Save', options)).toBe('Speichern');
    expect(i18n.hasTranslation('Save', options)).toBe(true);
    const values = { a: 1 };
    // The result is a new record, so a caller can reuse its values object; null counts as an empty
    // record.
    expect(i18n.assignSubstitution(values, 'b', 2)).toEqual({ a: 1, b: 2 });
    expect(values).toEqual({ a: 1 });
    expect(i18n.assignSubstitution(null, 'b', 2)).toEqual({ b: 2 });
    i18n.resetTranslationDictionary();
    expect(i18n.hasTranslation('Save', options)).toBe(false);
  });
});

describe('loadTranslations', () => {
  const detail = (error: unknown) => (error as Error).message;

  it('hands a throwing loader to the callback with the catalogue locale and package', () => {
    const i18n = make('de-CH', { translationDictionary: { kept: 'yes' } });
    const callback = jest.fn();
    // The function needs a name because the expected error message prints it.
    function brokenLoader(): never {
      throw new Error('no such file');
    }
    i18n.loadTranslations(brokenLoader, callback, 'config-settings');
    const [error, context] = callback.mock.calls[0];
    expect(error).toBeInstanceOf(TranslationsLoadError);
    expect(detail(error)).toBe(
      'i18nUI.loadTranslations: unable to load translations:\n' +
        'Loading "de-DE" translations failed while executing provided translationLoader function\n' +
        'translationLoader()=[Function brokenLoader]\n' +
        'Ensure YAML or JSON files are importable\n' +
        'no such file',
    );
    expect(context).toEqual({ translationLocale: 'de-DE', packageName: 'config-settings' });
    // A failed load leaves the earlier entries in place.
    expect(i18n.translationDictionary.get('kept')).toBe('yes');
  });

  it('prints the default console error and throws without any callback', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An instance made from options reports a failed load on the console and carries on; the
    // positional one below has no such default and throws.
    make('ja-JP').loadTranslations(
      () => {
        throw new Error('x');
      },
      undefined,
      'core-components',
    );
    expect(error).toHaveBeenCalledWith(
      '[core-components] Could not find translation file for "ja-JP"',
    );
    const bare = new I18nUI('en-US');
    expect(() =>
      bare.loadTranslations(() => {
        throw new Error('x');
      }),
    ).toThrow(TranslationsLoadError);
  });

  // A loader that throws goes to the callback, but one that returns something unusable raises an
  // error at the caller, callback or not. The message names fr-FR, the catalogue locale, although
  // the instance was made for fr-CA.
  test.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['a text', 'translations'],
    ['null', null],
  ])('refuses %s even with a callback', (_case, result) => {
    const callback = jest.fn();
    const i18n = make('fr-CA');
    expect(() => i18n.loadTranslations(() => result, callback)).toThrow(
      'i18nUI.loadTranslations: unable to load translations:\n' +
        'Invalid translations returned from translationLoader when loading "fr-FR" translations\n' +
        'Ensure your translation files are non-empty with valid translations',
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('accepts an empty record and keeps the dictionary across setLocale', () => {
    const key = getHashKeyFromOptions('Save', options);
    const i18n = make('en-US', { translationDictionary: { [key]: 'Speichern' } });
    // An empty record is a valid result, unlike the empty list refused above, and it removes
    // nothing.
    i18n.loadTranslations(() => ({}));
    i18n.setLocale('de-DE', 'de-DE');
    expect([i18n.translationLocale, i18n.formattingLocale]).toEqual(['de-DE', 'de-DE']);
    // The entry was stored while the locale was en-US and is still found, because keys don't
    // contain the locale.
    expect(i18n.translate('Save', null, options)).toBe('Speichern');
    expect(i18n.formatNumber(1234.5)).toBe('1.234,5');
  });

  it('sets the formatting locale from the first argument in the positional form', () => {
    const legacy = new I18nUI('en-US');
    // In the positional form the second argument doesn't reach the formatting locale; the options
    // form keeps the two apart.
    legacy.setLocale('fr-FR', 'de-DE');
    expect(legacy.formattingLocale).toBe('fr-FR');
    const modern = make();
    modern.setLocale('fr-FR', 'de-DE');
    expect([modern.translationLocale, modern.formattingLocale]).toEqual(['fr-FR', 'de-DE']);
  });
});

describe('getTranslationFileLocale', () => {
  // A region without a catalogue of its own uses the one for its language, and Norwegian Bokmål
  // shares no-NO. A language without any catalogue, like an empty locale, ends at en-US.
  test.each([
    ['de-CH', 'de-DE'],
    ['es-MX', 'es-419'],
    ['pt-PT', 'pt-BR'],
    ['en-GB', 'en-US'],
    ['nb', 'no-NO'],
    ['nb-NO', 'no-NO'],
    [LOCALE_WITHOUT_CATALOGUE.split('-')[0], 'en-US'],
    ['ja-JP', 'ja-JP'],
    ['', 'en-US'],
  ])('%j has the catalogue locale %s', (locale, expected) => {
    expect(make().getTranslationFileLocale(locale)).toBe(expected);
  });
});

describe('configureMoment', () => {
  it('falls back to the language when the date-library set-up fails', () => {
    // The class imported at the top is already tied to the real set-up module, so the test loads a
    // second copy in a separate module registry.
    jest.isolateModules(() => {
      // This has to run before the require below, which picks up the mock. Only the one function
      // is replaced; the module's other exports stay real.
      jest.doMock('./moment/customizeMoment', () => ({
        ...jest.requireActual('./moment/customizeMoment'),
        customizeMoment: () => {
          throw new Error('broken locale data');
        },
      }));
      const { I18nUI: Isolated } = require('./I18nUI');
      // Taken from the same registry, since the locale set by the isolated class isn't visible on
      // another copy of the library.
      const { moment } = require('./moment/momentLocales');
      const i18n = new Isolated({ translationLocale: 'fr-FR', formattingLocale: 'de-CH' });
      expect(i18n.formattingLocale).toBe('de-CH');
      // Only the date library drops to plain "de"; the instance still reports de-CH.
      expect(moment.locale()).toBe('de');
    });
  });
});
