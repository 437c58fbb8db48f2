// The check reads a locale's plural categories from Node's CLDR rules, while the app picks a
// number's category from its own CLDR data: the two must agree, or the check would pass a form
// the app never shows, or refuse one it needs.
import { I18nUI } from '@vnb/i18n-ui';

const { LOCALES } = require('./families');
const { pluralCategories, pluralKeyProblems } = require('./pluralCategories');

// Whole numbers up to 200 reach every rule of the integer categories; the powers of ten reach
// the "many" of millions (French, Italian, Spanish, Portuguese); the fractions reach the
// categories of decimals (Polish, Russian and Czech "other", Czech "many").
const SAMPLES = [
  ...Array.from({ length: 201 }, (_, n) => n),
  1000,
  10000,
  100000,
  1000000,
  2000000,
  10000000,
  0.5,
  1.5,
  2.5,
  5.5,
  21.5,
];

describe("a locale's plural categories", () => {
  // The catalogue locales, and languages of every kind of plural rules.
  const locales = [
    ...new Set([...LOCALES, 'pl-PL', 'id-ID', 'cs-CZ', 'ru-RU', 'ar-EG', 'ja-JP', 'cy-GB']),
  ];

  test.each(locales)("are the ones the app's plural rules pick in %s, number by number", locale => {
    const i18n = new I18nUI({ translationLocale: locale, formattingLocale: locale });
    const rules = new Intl.PluralRules(locale);
    const picked = SAMPLES.map(n => [n, i18n.plural(n)]);
    expect(picked).toEqual(SAMPLES.map(n => [n, rules.select(n)]));
    const seen = new Set(picked.map(([, category]) => category));
    expect(pluralCategories(locale).filter((category: string) => !seen.has(category))).toEqual([]);
  });

  test.each([
    ['en-US', ['one', 'other']],
    ['pl-PL', ['one', 'few', 'many', 'other']],
    ['id-ID', ['other']],
    ['ar-EG', ['zero', 'one', 'two', 'few', 'many', 'other']],
  ])('of %s are %j, in CLDR order', (locale, categories) => {
    expect(pluralCategories(locale)).toEqual(categories);
  });

  it('are refused for a locale without rules of its own, rather than lent the default', () => {
    expect(() => pluralCategories('qaa-QM')).toThrow(
      'No CLDR plural rules for the locale "qaa-QM"',
    );
  });
});

describe('the plural branches of a translation', () => {
  test.each([
    ['pl-PL', ['=0', 'one', 'other'], ['=0', 'one', 'few', 'many', 'other'], []],
    ['pl-PL', ['=0', 'one', 'other'], ['=0', 'other'], []],
    ['ja-JP', ['one', 'other'], ['other'], []],
    [
      'ja-JP',
      ['one', 'other'],
      ['one', 'other'],
      ['has a "one" branch, a category ja-JP has not (its categories: other)'],
    ],
    ['de-DE', ['=0', 'one', 'other'], ['one', 'other'], ['lacks the English "=0" branch']],
    ['de-DE', ['one', 'other'], ['=1', 'one', 'other'], ['has a "=1" branch the English has not']],
    [
      'de-DE',
      ['one', 'other'],
      ['one', 'many'],
      [
        'has no "other" branch',
        'has a "many" branch, a category de-DE has not (its categories: one, other)',
      ],
    ],
  ])('in %s, for the English %j: %j', (locale, english, keys, problems) => {
    expect(pluralKeyProblems(english, keys, locale, { noun: 'branch' })).toEqual(problems);
  });
});
