// The settings forms' hand-written translation sources against the English texts of the code:
// a text changed or removed in code must not leave its old translation behind, unnoticed.
describe('the settings translation sources', () => {
  const { TRANSLATED_LOCALES, families } = require('./families');
  const { catalogueEntries, readJson, translationSourceFile } = require('./catalogueEntries');
  const family = families['settings-forms'];
  const englishTexts = new Set(
    catalogueEntries(family)
      .map((entry: { source: unknown }) => entry.source)
      .filter((source: unknown) => typeof source === 'string'),
  );

  it.each(TRANSLATED_LOCALES as string[])(
    'of %s translate only texts the catalogue has',
    locale => {
      const { texts } = readJson(translationSourceFile(family, locale));
      expect(Object.keys(texts).filter(text => !englishTexts.has(text))).toEqual([]);
    },
  );
});
