// The settings forms' hand-written translation sources against their glossaries and the
// English texts of the code: a glossary term that is a whole text keeps the glossary's
// wording, and no source keeps the translation of a text the code no longer has.
import * as fs from 'fs';
import * as path from 'path';
const { TRANSLATED_LOCALES, families } = require('./families');
const { timeZoneLabelsFile } = require('./catalogueEntries');

type Glossary = { locale: string; terms: Record<string, string> };

const family = families['settings-forms'];
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const english: { text: string }[] = readJson(path.join(family.folder, 'english.json'));
const labelsFile: string = timeZoneLabelsFile(family);
const timeZoneLabels: string[] = fs.existsSync(labelsFile)
  ? readJson(labelsFile).labels.map((label: Record<string, string>) => label['en-US'])
  : [];
const englishTexts = new Set([...english.map(entry => entry.text), ...timeZoneLabels]);

const sourcesOf = (locale: string): Record<string, string> =>
  readJson(path.join(family.folder, 'sources', `${locale}.json`)).texts;
const glossaryOf = (locale: string): Glossary =>
  readJson(path.join(family.folder, 'glossary', `${locale}.json`));

describe.each(TRANSLATED_LOCALES as string[])('the %s settings translation source', locale => {
  it('words every whole-text glossary term as its glossary does', () => {
    const glossary = glossaryOf(locale);
    expect(glossary.locale).toBe(locale);
    const texts = sourcesOf(locale);
    const differing = Object.entries(glossary.terms)
      .filter(([term, wording]) => texts[term] !== undefined && texts[term] !== wording)
      .map(([term, wording]) => `${term}: ${texts[term]} (glossary: ${wording})`);
    expect(differing).toEqual([]);
  });

  it('translates only texts the code has', () => {
    const stale = Object.keys(sourcesOf(locale)).filter(text => !englishTexts.has(text));
    expect(stale).toEqual([]);
  });
});
