/**
 * Checks which translation sources are refused and how the failure reads. The committed files go
 * through translationSourceProblems, while made-up sources are handed straight to sourceProblems,
 * so no bad file has to be on disk. Plural cases use the core-components family and ICU cases
 * settings-forms, each over that family's real English entries, read once on load.
 */
const { catalogueEntries } = require('./catalogueEntries');
const { extract } = require('./extract');
const { families } = require('./families');
const { sourceProblems, translationSourceProblems } = require('./sourceProblems');

/**
 * Has to stay the "other" form of a plural in the family's English: sourceProblems skips plurals
 * it can't find there, and the refusal cases would then get an empty list.
 */
const ZAPS = '{%n} Zaps connected';
const MODERATE =
  '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
const kit = families['core-components'];
const settings = families['settings-forms'];
const kitEntries = catalogueEntries(kit);
const settingsEntries = catalogueEntries(settings);

describe('the translation sources the build reads', () => {
  it('pass as committed', () => {
    expect(translationSourceProblems(extract())).toEqual([]);
  });

  test.each([
    [
      'a plural form of a category the locale lacks',
      'id-ID',
      { plurals: { [ZAPS]: { one: '{%n} Zap terhubung', other: '{%n} Zap terhubung' } } },
      `translations/core-components/sources/id-ID.json: "${ZAPS}": has a "one" form, a category id-ID has not (its categories: other)`,
    ],
    [
      'plural forms without "other"',
      'pl-PL',
      { plurals: { [ZAPS]: { one: '{%n} Zap połączony', few: '{%n} Zapy połączone' } } },
      `translations/core-components/sources/pl-PL.json: "${ZAPS}": has no "other" form`,
    ],
    [
      'a plural form that loses "{%n}"',
      'de-DE',
      { plurals: { [ZAPS]: { one: 'ein Zap verbunden', other: '{%n} Zaps verbunden' } } },
      `translations/core-components/sources/de-DE.json: "${ZAPS}" (one) → "ein Zap verbunden": does not hold "{%n}"`,
    ],
  ])('refuse %s, naming the source and the text', (_case, locale, sources, problem) => {
    // The whole list is compared, so a case may break one rule only. The Polish forms lack "many"
    // as well, yet just the missing "other" is expected.
    expect(sourceProblems(kit, locale, kitEntries, sources)).toEqual([problem]);
  });

  test.each([
    [
      'an ICU message that does not parse',
      'de-DE',
      '{value, plural, =0 {Aus} other {Nach {value} Meldungen}',
      /: does not parse: /,
    ],
    [
      'an ICU plural branch of a category the locale lacks',
      'de-DE',
      '{value, plural, =0 {Aus} one {1 Meldung} few {{value} Meldungen} other {{value} Meldungen}}',
      /: the plural of "value" has a "few" branch, a category de-DE has not \(its categories: one, other\)$/,
    ],
    [
      'an ICU plural without "other"',
      'pl-PL',
      '{value, plural, =0 {Wył.} one {Po 1 zgłoszeniu} few {Po {value} zgłoszeniach}}',
      /: does not parse: the plural of "value" has no "other" branch /,
    ],
    [
      'a branch given twice',
      'de-DE',
      '{value, plural, =0 {Aus} one {1 Meldung} one {1} other {{value} Meldungen}}',
      /: gives a branch twice \(value: one\)$/,
    ],
  ])('refuse %s, naming the source and the text', (_case, locale, translation, problem) => {
    const problems = sourceProblems(settings, locale, settingsEntries, {
      texts: { [MODERATE]: translation },
    });
    const named = `translations/settings-forms/sources/${locale}.json: ${JSON.stringify(MODERATE)} → ${JSON.stringify(translation)}: `;
    // Each translation passes through both the structure and the message check, so this also holds
    // that one fault isn't reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0].startsWith(named)).toBe(true);
    // Stepping back two characters keeps the ": " that ends the prefix, which the patterns begin
    // with.
    expect(problems[0].slice(named.length - 2)).toMatch(problem);
  });

  it('leave texts the English has not, and untranslated ones, to the build', () => {
    // Each of these is skipped before its check: "{" alone would not parse, and an empty set of
    // forms has no "other".
    const sources = { texts: { 'No such text {': '{', [MODERATE]: '' }, plurals: { nope: {} } };
    expect(sourceProblems(settings, 'de-DE', settingsEntries, sources)).toEqual([]);
  });
});
