// The translation sources (translations/<family>/sources/<locale>.json) as the catalogue build
// reads them, checked before anything is written: a source the catalogue check would refuse for
// its plural forms or ICU structure stops the build, naming the source file and the text, so
// that no catalogue is written from it. The rules are the check's own (pluralCategories.js,
// icuStructure.js); check.js still holds the rest (typography, names, the glossary).
const fs = require('fs');
const path = require('path');
const { TRANSLATED_LOCALES, families, root } = require('./families');
const { catalogueEntries, translationSourceFile } = require('./catalogueEntries');
const { englishFile } = require('./extract');
const { icuStructureProblems, icuMessageProblems } = require('./icuStructure');
const { pluralKeyProblems } = require('./pluralCategories');

/** The source file of a locale, as the failures name it: from the root, with "/". */
const sourceName = (family, locale) =>
  path.relative(root, translationSourceFile(family, locale)).split(path.sep).join('/');

/**
 * What is wrong with the plural forms and ICU messages of one locale's source of `family`,
 * given as {texts, plurals} (the file's content) over the family's English `entries`. Each
 * failure names the source file and the English text.
 */
function sourceProblems(family, locale, entries, sources) {
  const problems = [];
  const name = sourceName(family, locale);
  const english = new Map(entries.map(entry => [entry.source, entry]));
  const pluralsByOther = new Map(
    entries.filter(entry => typeof entry.source !== 'string').map(e => [e.source.other, e]),
  );
  for (const [text, translation] of Object.entries(sources.texts ?? {})) {
    if (family.format !== 'vendor' || !english.has(text) || typeof translation !== 'string') {
      continue;
    }
    if (translation === '') continue;
    for (const problem of [
      ...icuStructureProblems(text, translation, locale),
      ...icuMessageProblems(translation),
    ]) {
      problems.push(
        `${name}: ${JSON.stringify(text)} → ${JSON.stringify(translation)}: ${problem}`,
      );
    }
  }
  for (const [other, forms] of Object.entries(sources.plurals ?? {})) {
    if (!pluralsByOther.has(other)) continue;
    const where = `${name}: ${JSON.stringify(other)}`;
    if (forms === null || typeof forms !== 'object' || Array.isArray(forms)) {
      problems.push(`${where}: the plural forms are not an object`);
      continue;
    }
    for (const problem of pluralKeyProblems([], Object.keys(forms), locale)) {
      problems.push(`${where}: ${problem}`);
    }
    for (const [form, value] of Object.entries(forms)) {
      if (typeof value !== 'string' || !value.includes('{%n}')) {
        problems.push(`${where} (${form}) → ${JSON.stringify(value)}: does not hold "{%n}"`);
      }
    }
  }
  return problems;
}

/** Reads one source file; a file that is not JSON is a problem too. */
function readSource(family, locale, problems) {
  const file = translationSourceFile(family, locale);
  if (!fs.existsSync(file)) return {};
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(`${sourceName(family, locale)}: not JSON (${error.message})`);
    return {};
  }
}

/** The problems of every translated locale's sources, over the English of `extraction()`. */
function translationSourceProblems(extraction, locales = TRANSLATED_LOCALES) {
  const problems = [];
  for (const family of Object.values(families)) {
    const entries = catalogueEntries(family, englishFile(extraction.sources[family.name]));
    for (const locale of locales) {
      const sources = readSource(family, locale, problems);
      problems.push(...sourceProblems(family, locale, entries, sources));
    }
  }
  return problems;
}

/** The message that refuses sources with these `problems`. */
const sourceRefusal = problems =>
  `Translation sources the catalogue check would refuse:\n  ${problems.join('\n  ')}`;

module.exports = { sourceProblems, sourceRefusal, translationSourceProblems, sourceName };
