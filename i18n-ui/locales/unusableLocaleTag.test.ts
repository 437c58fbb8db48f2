/*
 * Checks which tags the function refuses, then ties that answer to real behaviour: a tag it
 * refuses makes an instance throw once country names are sorted. The last test removes the global
 * Intl for a moment.
 */
import { I18nUI } from '../I18nUI';
import { unusableLocaleTag } from './unusableLocaleTag';

test.each([
  ['de-DE', undefined],
  ['ar-EG', undefined],
  ['!!garbage!!', 'collation: RangeError'],
  ['__proto__', 'collation: RangeError'],
  ['en_US', 'collation: RangeError'],
])('%s: %s', (locale, expected) => {
  expect(unusableLocaleTag(locale)).toBe(expected);
});

test('a refused tag is one the collator of an instance throws for', () => {
  const instance = new I18nUI({
    translationLocale: 'en_US',
    formattingLocale: 'en_US',
    translationDictionary: {},
  });
  // The instance is built outside the expectation, so building it with "en_US" must succeed and
  // only the country list may throw.
  expect(() => instance.getCountries()).toThrow(RangeError);
});

test('without Intl every tag is taken', () => {
  const intl = globalThis.Intl;
  try {
    // @ts-expect-error The engine without Intl is simulated.
    delete globalThis.Intl;
    expect(unusableLocaleTag('!!garbage!!')).toBeUndefined();
  } finally {
    // Restored even when the expectation fails, or later code in this process would run without
    // Intl.
    globalThis.Intl = intl;
  }
});
