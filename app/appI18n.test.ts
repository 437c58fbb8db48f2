/*
 * Checks which locale the start-up instance takes from the simulated host, and how both packages
 * translate through that one instance. Each test installs a host, then loads the modules afresh
 * with small catalogues mocked in. The order matters: the instance reads the host's locale while
 * its module loads, so a host installed later would have no effect. The last tests cover what the
 * package bindings export and how they fail when no instance was registered before them.
 */
import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { loadI18nModules } from './testing/loadI18nModules';
import type { LoadedI18nModules } from './testing/loadI18nModules';
import { packedCatalogueModules } from '@vnb/test-support/i18n/packedCatalogue';
import {
  LISTED_LOCALE_WITHOUT_CATALOGUE,
  LOCALE_WITHOUT_CATALOGUE,
} from '@vnb/test-support/i18n/localeWithoutCatalogue';

const core = { project: 'core-components' };
const settings = { project: 'config-settings' };
const header = {
  string_format: 'icu',
  translate_paths: {
    path: '*/translation',
    key: '{*}/translation',
    instruction: '*/translation-note',
  },
};
/**
 * Wraps flat key and text pairs in the nested shape of the settings catalogues, beside the header:
 * a key with 'Speichern' becomes that key with { translation: 'Speichern', 'translation-note': ''
 * }. The core catalogues below stay flat, so the tests cover both shapes.
 */
const vendor = (entries: Record<string, string>) => ({
  smartling: header,
  ...Object.fromEntries(
    Object.entries(entries).map(([key, translation]) => [
      key,
      { translation, 'translation-note': '' },
    ]),
  ),
});

// Small catalogues keyed by the real key function, in place of the shipped files.
const catalogues: Record<string, Record<string, unknown>> = {
  'core-components/de-DE': {
    [getHashKeyFromOptions('Save', core)]: 'Sichern',
    [getHashKeyFromOptions({ one: '{%n} file', other: '{%n} files' }, core)]: {
      one: '{%n} Datei',
      other: '{%n} Dateien',
    },
  },
  'core-components/en-US': { [getHashKeyFromOptions('Catalogue', core)]: 'en-US catalogue' },
  'settings-forms/de-DE': vendor({
    [getHashKeyFromOptions('Save', settings)]: 'Speichern',
    [getHashKeyFromOptions('Back', settings)]: '',
  }),
  'settings-forms/en-US': vendor({
    [getHashKeyFromOptions('Catalogue', settings)]: 'en-US catalogue',
  }),
};

/**
 * A symbol equals no other value, so "the module is missing" stays distinct from undefined, which
 * stands for a module that lacks its constant.
 */
const ABSENT = Symbol('absent');

/**
 * Installs the host first and loads the modules second, because loading is what reads the locale.
 * Call it once per test; afterEach takes the host away again.
 */
function startWith(locale: unknown): LoadedI18nModules {
  if (locale === ABSENT) {
    installHost({ absent: ['LocaleManager'] });
  } else {
    // The cast only quiets the compiler: null, numbers and malformed text reach the host
    // unchanged, as the fallback cases need.
    installHost({ locale: locale as string });
  }
  return loadI18nModules(() => {
    for (const pkg of ['core-components', 'settings-forms'] as const) {
      // Picks the package's own catalogues and cuts the prefix and its slash from the names:
      // 'core-components' has 15 characters, so slice(16) turns 'core-components/de-DE' into
      // 'de-DE'.
      const byLocale = Object.fromEntries(
        Object.entries(catalogues)
          .filter(([name]) => name.startsWith(`${pkg}/`))
          .map(([name, file]) => [name.slice(pkg.length + 1), file]),
      );
      for (const [file, module] of Object.entries(packedCatalogueModules(pkg, byLocale))) {
        // doMock is not hoisted, so it can use the loop's variables. It has to run before the
        // packages are required, which holds because loadI18nModules calls this callback first.
        jest.doMock(file, () => module);
      }
    }
  });
}

afterEach(() => {
  uninstallHost();
  jest.restoreAllMocks();
});

describe('start-up instance', () => {
  // Columns: case name, expected locale, expected text, host locale. Only the en-US test
  // catalogues hold 'Catalogue', so 'en-US catalogue' proves that file was used, while plain
  // 'Catalogue' means the source text came back untranslated, as for "de-AT".
  test.each([
    ['module absent', 'en-US', 'en-US catalogue', ABSENT],
    ['constant absent', 'en-US', 'en-US catalogue', undefined],
    ['"de-AT"', 'de-AT', 'Catalogue', 'de-AT'],
    [
      `listed without a catalogue, "${LISTED_LOCALE_WITHOUT_CATALOGUE}"`,
      LISTED_LOCALE_WITHOUT_CATALOGUE,
      'en-US catalogue',
      LISTED_LOCALE_WITHOUT_CATALOGUE,
    ],
    ['Norwegian Bokmal "nb-NO"', 'nb-NO', 'en-US catalogue', 'nb-NO'],
    [
      `without a catalogue, "${LOCALE_WITHOUT_CATALOGUE}"`,
      LOCALE_WITHOUT_CATALOGUE,
      'en-US catalogue',
      LOCALE_WITHOUT_CATALOGUE,
    ],
    ['written with an underscore, "de_AT"', 'de-AT', 'Catalogue', 'de_AT'],
  ])('with the host locale %s uses %s and shows %j', (_case, locale, catalogueText, hostLocale) => {
    const { app, coreI18n, settingsI18n } = startWith(hostLocale);
    expect(app.i18nInstance.translationLocale).toBe(locale);
    expect(app.i18nInstance.formattingLocale).toBe(locale);
    expect(coreI18n.t('Catalogue', null, core)).toBe(catalogueText);
    expect(settingsI18n.t('Catalogue', null, settings)).toBe(catalogueText);
  });

  // null, 49 and the blank texts fail the check for a non-blank string in createAppInstance. The
  // others get as far as the tag check or the constructor, and end in the same fallback.
  test.each([
    ['null', null],
    ['empty', ''],
    ['not a text', 49],
    ['of a language without CLDR data', 'xx-YY'],
    ['that is not a locale tag', '!!garbage!!'],
    ['named like a prototype member', '__proto__'],
    ['named like an object member', 'constructor'],
    ['with a NUL', 'en-US\u0000'],
    ['of blanks', '   '],
  ])('falls back to "en-US" with a warning for a host locale %s', (_case, hostLocale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app } = startWith(hostLocale);
    expect(app.i18nInstance.translationLocale).toBe('en-US');
    expect(app.i18nInstance.formattingLocale).toBe('en-US');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting in "en-US"'));
    // Every service works in the locale it fell back to.
    const instance = app.i18nInstance;
    // One array runs all five services, so a single one that throws in the fallback locale fails
    // the test.
    expect(() => [
      instance.getLocalizedList(['US', 'DE']),
      instance.formatNumber(1234.5),
      instance.formatDateTime(0),
      instance.plural(2),
      instance.pluralOrdinal(2),
    ]).not.toThrow();
  });

  // The locale is kept exactly as the host wrote it: 'EN-us' keeps its letter case and the
  // collation extension stays on the German tag.
  test.each(['de-DE', 'EN-us', 'zh-Hant-TW', 'de-DE-u-co-phonebk', 'und', 'no-NO'])(
    'keeps the usable host locale %s without a warning',
    hostLocale => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { app } = startWith(hostLocale);
      expect(app.i18nInstance.translationLocale).toBe(hostLocale);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('translates each package text through its own project in "de-DE"', () => {
    const { app, coreI18n, settingsI18n } = startWith('de-DE');
    expect(coreI18n.t('Save', null, core)).toBe('Sichern');
    expect(settingsI18n.t('Save', null, settings)).toBe('Speichern');
    // The project is part of the hashed key, so the same English 'Save' has two entries in the one
    // dictionary and each package finds its own German word.
    expect(getHashKeyFromOptions('Save', core)).not.toBe(getHashKeyFromOptions('Save', settings));
    // 1234 selects the "other" form, and {%n} is filled with the number in German grouping, hence
    // the dot in '1.234'.
    expect(coreI18n.pluralize({ one: '{%n} file', other: '{%n} files' }, 1234, null, core)).toBe(
      '1.234 Dateien',
    );
    // An empty translation stays in the dictionary and shows the English text.
    expect(
      app.i18nInstance.translationDictionary.has(getHashKeyFromOptions('Back', settings)),
    ).toBe(true);
    expect(settingsI18n.commonStrings.BACK).toBe('Back');
    expect(settingsI18n.commonStrings.SAVE).toBe('Speichern');
  });

  it('exports the start-up helpers over the one instance', () => {
    const { app } = startWith('en-US');
    // toBe compares identity: a helper built over a second instance would fail here even if that
    // instance had the same locale.
    expect(app.i18nReact.i18nInstance).toBe(app.i18nInstance);
    expect(app.i18nIcuMessageFormatter.i18nInstance).toBe(app.i18nInstance);
    expect(app.i18nNumParser.parse('1,234.5')).toBe(1234.5);
  });
});

describe('bindings', () => {
  it('export exactly the members of each package', () => {
    const { coreI18n, settingsI18n } = startWith('en-US');
    const { coreComponentsI18n } = coreI18n;
    const { settingsFormsI18n } = settingsI18n;
    // Both lists are sorted, so the order of members is free, but adding or removing one has to be
    // matched here.
    expect(Object.keys(coreComponentsI18n).sort()).toEqual(
      [
        't',
        'pluralize',
        'formatNumber',
        'formatCurrency',
        'formatCurrencyToParts',
        'getCurrencySymbol',
        'formatQuantity',
        'formatDateTime',
        'formatRelativeTime',
        'getCountries',
        'T',
        'Plural',
        'FormattedCurrency',
        'FormattedNumber',
        'FormattedDateTime',
        'RelativeTime',
        'numberParser',
      ].sort(),
    );
    expect(Object.keys(settingsFormsI18n).sort()).toEqual(
      [
        't',
        'pluralize',
        'formatNumber',
        'formatCurrency',
        'formatCurrencyToParts',
        'getCurrencySymbol',
        'formatQuantity',
        'formatDateTime',
        'formatRelativeTime',
        'getLanguageName',
        'getCountryName',
        'formatIcuMessage',
      ].sort(),
    );
  });

  it('fail to load before the instance is registered', () => {
    // The fresh registry never loads appI18n, so nothing has called setI18nInstance when the
    // binding asks for its instance. The error comes from the require itself, not from a later
    // translate call.
    jest.isolateModules(() => {
      expect(() => require('@vnb/settings-forms/i18n/settingsFormsI18n')).toThrow(
        '[config-settings] An instance of I18nUI has not be initialized.',
      );
    });
  });
});
