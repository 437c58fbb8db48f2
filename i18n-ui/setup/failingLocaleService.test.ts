/*
 * Builds instances for well-formed and malformed locales and expects the first failing service by
 * name, or undefined when none fails.
 */
import { I18nUI } from '../I18nUI';
import { failingLocaleService } from './failingLocaleService';

const instance = (locale: string) =>
  new I18nUI({ translationLocale: locale, formattingLocale: locale, translationDictionary: {} });

test.each([
  ['de-DE', undefined],
  ['ar-EG', undefined],
  ['!!garbage!!', 'collation: RangeError'],
  ['__proto__', 'collation: RangeError'],
  ['en_US', 'collation: RangeError'],
])('%s: %s', (locale, expected) => {
  expect(failingLocaleService(instance(locale))).toBe(expected);
});

test('a service that throws is named', () => {
  const broken = instance('en-US');
  // Collation and numbers are probed first and still work, so dates is the first to throw and the
  // plurals are not reached.
  jest.spyOn(broken, 'formatDateTime').mockImplementation(() => {
    throw new TypeError('no dates');
  });
  expect(failingLocaleService(broken)).toBe('dates: TypeError');
});
