/*
 * Checks that the event strings pick up a German catalogue and that dates are formatted in German.
 * Translation happens as the strings module loads, so the test installs the host locale, mocks the
 * catalogue modules in an isolated registry, and only then requires the i18n setup and the
 * strings.
 */
import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { EVENT_DATE_MESSAGE } from './eventItemStrings';
import { packedCatalogueModules } from '@vnb/test-support/i18n/packedCatalogue';

/**
 * Must equal the options in the strings module: the catalogue keys are computed from text and
 * options together.
 */
const settings = { project: 'config-settings' };

// A German catalogue of two entries, keyed by the real key function: the shipped catalogues
// hold no translations yet.
const GERMAN = {
  smartling: {
    string_format: 'icu',
    translate_paths: {
      path: '*/translation',
      key: '{*}/translation',
      instruction: '*/translation-note',
    },
  },
  [getHashKeyFromOptions(EVENT_DATE_MESSAGE, settings)]: {
    translation:
      '{date, formatDateTime, ddd}, {date, formatDateTime, DD}. {date, formatDateTime, MMM} {date, formatDateTime, YYYY} um {date, formatDateTime, HH:mm}',
    'translation-note': '',
  },
  [getHashKeyFromOptions('Starts On', settings)]: {
    translation: 'Beginnt am',
    'translation-note': '',
  },
};

afterEach(() => uninstallHost());

test('in de-DE the date message and the row title come from the catalogue, dates in German', () => {
  installHost({ locale: 'de-DE' });
  let strings: typeof import('./eventItemStrings').eventItemStrings | undefined;
  let format: typeof import('../../i18n').formatIcuMessage | undefined;
  // The import at the top has already loaded the strings once, so a fresh registry is needed to
  // translate them again. jest.doMock is not hoisted and affects only later requires, hence the
  // mocks come first.
  jest.isolateModules(() => {
    const modules = packedCatalogueModules('settings-forms', { 'de-DE': GERMAN });
    for (const [file, module] of Object.entries(modules)) {
      jest.doMock(file, () => module);
    }

    require('../../../app/appI18n');
    strings = require('./eventItemStrings').eventItemStrings;
    format = require('../../i18n').formatIcuMessage;
  });
  const { startsOn, endsOn } = strings!.eventItem;
  expect(startsOn.title).toBe('Beginnt am');
  // Untranslated texts stay English.
  expect(endsOn.title).toBe('Ends On');
  expect(format!(startsOn.dateFormatString, { date: Date.UTC(2024, 2, 5, 15, 7) })).toBe(
    'Di., 05. März 2024 um 15:07',
  );
});
