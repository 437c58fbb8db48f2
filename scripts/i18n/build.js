#!/usr/bin/env node
// Writes the catalogue files of both families from their English entries and the per-locale
// translation sources, keyed by the app's own key function. A text of either family that a
// locale does not translate fails the build, which then writes no file at all: nothing may fall
// back to English without anyone noticing. Nor does a source whose plural forms or ICU messages
// the catalogue check would refuse (sourceProblems.js).
//
//   node scripts/i18n/build.js          extracts the English sources, then writes the files
//   node scripts/i18n/build.js --check  fails when a committed file differs from what it writes
const path = require('path');
const { LOCALES, families } = require('./families');
const { extract, englishFile, englishPath } = require('./extract');
const { catalogueEntries, translationsOf, translationOf } = require('./catalogueEntries');
const { writeOrCheck } = require('./writeOrCheck');
const { sourceRefusal, translationSourceProblems } = require('./sourceProblems');

/** The header of a vendor-format file, the same in every locale. */
const VENDOR_HEADER = {
  string_format: 'icu',
  translate_paths: {
    path: '*/translation',
    key: '{*}/translation',
    instruction: '*/translation-note',
  },
};

const json = value => `${JSON.stringify(value, null, 2)}\n`;

/**
 * The files of one family by locale, with the entries a locale leaves untranslated. English
 * entries come in `entries`; `translationsFor(locale)` gives a locale's translations.
 */
function buildFamily(family, entries, translationsFor) {
  const files = {};
  const missing = {};
  for (const locale of LOCALES) {
    const translations = locale === 'en-US' ? undefined : translationsFor(locale);
    const values = [];
    missing[locale] = [];
    for (const entry of entries) {
      const value = translations ? translationOf(entry, translations) : entry.source;
      if (value === undefined || value === '') missing[locale].push(entry);
      else values.push([entry, value]);
    }
    if (family.format === 'flat') {
      files[locale] = Object.fromEntries(values.map(([entry, value]) => [entry.key, value]));
    } else {
      values.sort(([a], [b]) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      files[locale] = {
        smartling: VENDOR_HEADER,
        ...Object.fromEntries(
          values.map(([entry, value]) => [
            entry.key,
            { translation: value, 'translation-note': entry.notes ?? '' },
          ]),
        ),
      };
    }
  }
  return { files, missing };
}

/**
 * Every file the build writes, as {file, content}, with the problems that keep it from writing
 * any: translate calls that cannot be catalogued, sources the check would refuse for their plural
 * forms or ICU messages, and texts a locale does not translate. The
 * files are all made before one is written, so a failing build leaves the catalogues as they
 * were rather than some files rewritten and others not.
 */
function buildOutputs(extraction = extract()) {
  const problems = [];
  if (extraction.errors.length) {
    problems.push(
      `Translate calls that cannot be catalogued:\n  ${extraction.errors.join('\n  ')}`,
    );
    return { outputs: [], problems, counts: [] };
  }
  const sourceFaults = translationSourceProblems(extraction);
  if (sourceFaults.length) {
    problems.push(sourceRefusal(sourceFaults));
    return { outputs: [], problems, counts: [] };
  }
  const outputs = [];
  const counts = [];
  for (const family of Object.values(families)) {
    const english = englishFile(extraction.sources[family.name]);
    outputs.push({ file: englishPath(family), content: json(english) });
    const entries = catalogueEntries(family, english);
    const { files, missing } = buildFamily(family, entries, locale =>
      translationsOf(family, locale),
    );
    for (const locale of LOCALES) {
      if (missing[locale].length === 0) continue;
      // Every translated locale translates every text: a gap fails the build.
      const list = missing[locale].map(entry => JSON.stringify(entry.source));
      problems.push(
        `${family.name} ${locale}: ${list.length} texts without a translation:\n  ${list.join('\n  ')}`,
      );
    }
    for (const locale of LOCALES) {
      outputs.push({
        file: path.join(family.folder, `${locale}.json`),
        content: json(files[locale]),
      });
    }
    counts.push(`${family.name}: ${entries.length} entries`);
  }
  return { outputs, problems, counts };
}

function main() {
  const check = process.argv.includes('--check');
  const { outputs, problems, counts } = buildOutputs();
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    if (!check) console.error('No catalogue file was written.');
    process.exit(1);
  }
  let failed = false;
  for (const { file, content } of outputs) {
    failed = !writeOrCheck(file, content, check) || failed;
  }
  for (const line of counts) console.log(line);
  if (failed) process.exit(1);
}

if (require.main === module) main();

module.exports = { buildFamily, buildOutputs, VENDOR_HEADER };
