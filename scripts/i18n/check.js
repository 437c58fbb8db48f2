#!/usr/bin/env node
// Checks the committed catalogue files of both families: their format, their keys (made again
// with the app's key function), their coverage of the code's texts, and what a translation must
// keep of its English text (placeholders, ICU structure, names, the locale's typography).
// Failures end the run; the figures after them are a report for the people who translate.
//
//   node scripts/i18n/check.js
const fs = require('fs');
const path = require('path');
const { LOCALES, families } = require('./families');
const { catalogueEntries } = require('./catalogueEntries');
const { messageKey } = require('./keys');
const { parseJsonMembers } = require('./parseJsonMembers');
const {
  icuStructureProblems,
  icuMissingCategories,
  icuMessageProblems,
} = require('./icuStructure');
const { missingCategories, pluralKeyProblems } = require('./pluralCategories');
const { VENDOR_HEADER } = require('./build');
const { sourceName } = require('./sourceProblems');
const { extract, englishFile } = require('./extract');

const KEY = /^[0-9a-f]{32}$/;
const NBSP = '\u00a0';
const PLACEHOLDER = /\{[^{}\s]+\}/g;
const PERCENT_CODE = /%[a-zA-Z]/g;
/** Names of products and outside services: a translation keeps each that its English names. */
const KEPT_NAMES = [
  'Vornaby',
  'Vimeo',
  'Android',
  'Mailchimp',
  'MailChimp',
  'Zapier',
  'Zap',
  'Typekit',
  'App Store',
  'Google Play',
  'Facebook',
  'Instagram',
  'LinkedIn',
  'Pinterest',
  'Tumblr',
  'Twitter',
  'Disqus',
];

const sorted = list => [...list].sort();
const sameList = (a, b) => a.length === b.length && a.every((item, i) => item === b[i]);
const count = (text, pattern) => (text.match(pattern) ?? []).length;
const placeholdersOf = text => text.match(PLACEHOLDER) ?? [];

/** What a flat-file translation must keep of its English text; failures as texts. */
function flatTextProblems(english, translation, locale) {
  const problems = [];
  if (typeof translation !== 'string' || translation === '') return ['an empty translation'];
  if (translation !== translation.trim()) problems.push('begins or ends with a blank');
  if (/[\r\n]/.test(translation)) problems.push('holds a line break');
  if (/<[A-Za-z/]/.test(translation)) problems.push('holds markup');
  if (/\{[^{}]*,/.test(translation)) problems.push('holds ICU syntax');
  const stripped = translation.replace(PLACEHOLDER, '');
  if (/[{}]/.test(stripped)) problems.push('holds a brace outside a placeholder');
  const expected = placeholdersOf(english);
  const actual = placeholdersOf(translation);
  if (!sameList(sorted(expected), sorted(actual))) {
    problems.push(`placeholders ${actual.join(' ') || 'none'} instead of ${expected.join(' ')}`);
  } else if (new Set(expected).size > 1 && !sameList(expected, actual)) {
    problems.push(`placeholders out of the English order (${expected.join(' ')})`);
  }
  problems.push(...sharedTextProblems(english, translation, locale, { exclamation: true }));
  return problems;
}

/**
 * What the `locale` plural forms of a flat-file entry must be, each problem as a text that
 * follows the entry's name: "other" and otherwise only categories of the locale (one it leaves
 * out takes "other"), each form keeping what the English form of its category keeps, or the
 * English "other" where the English has no such form.
 */
function pluralFormsProblems(englishForms, forms, locale) {
  const problems = pluralKeyProblems([], Object.keys(forms), locale).map(problem => `: ${problem}`);
  for (const [form, text] of Object.entries(forms)) {
    const english = Object.hasOwn(englishForms, form) ? englishForms[form] : englishForms.other;
    if (english === undefined) continue;
    for (const problem of flatTextProblems(english, text, locale)) {
      problems.push(` (${form}) → ${JSON.stringify(text)}: ${problem}`);
    }
  }
  return problems;
}

/** What a vendor-file translation must keep of its English ICU message, in its locale. */
function icuTextProblems(english, translation, locale) {
  if (typeof translation !== 'string' || translation === '') return ['an empty translation'];
  const problems = icuStructureProblems(english, translation, locale);
  problems.push(...icuMessageProblems(translation));
  if (locale === 'en-US' && translation.includes(NBSP)) problems.push('holds a no-break space');
  problems.push(...sharedTextProblems(english, translation, locale, { exclamation: false }));
  return problems;
}

function sharedTextProblems(english, translation, locale, { exclamation }) {
  const problems = [];
  if (translation.includes('\u2026')) problems.push('uses the ellipsis character');
  if (
    !sameList(
      sorted(english.match(PERCENT_CODE) ?? []),
      sorted(translation.match(PERCENT_CODE) ?? []),
    )
  ) {
    problems.push('changes the %-codes');
  }
  for (const name of KEPT_NAMES) {
    if (english.includes(name) && !translation.includes(name)) problems.push(`loses "${name}"`);
  }
  if (locale === 'fr-FR') {
    const marks = exclamation ? /[^\u00a0][?!]/ : /[^\u00a0]\?/;
    if (marks.test(translation.replace(PLACEHOLDER, 'x'))) {
      problems.push(`needs a no-break space before ${exclamation ? '"?" and "!"' : '"?"'}`);
    }
  }
  if (locale === 'es-419' && translation.includes('?') && !translation.includes('\u00bf')) {
    problems.push('a question without "¿"');
  }
  if (locale === 'de-DE') {
    for (const quoted of english.match(/"\{[^{}]+\}"/g) ?? []) {
      if (!translation.includes(`\u201e${quoted.slice(1, -1)}\u201c`)) {
        problems.push(`quotes ${quoted.slice(1, -1)} without „…“`);
      }
    }
  }
  return problems;
}

/** Reads a catalogue text: no BOM, one object, no member twice. */
function readCatalogue(text, name, errors) {
  if (text === undefined) {
    errors.push(`${name}: missing`);
    return undefined;
  }
  if (text.charCodeAt(0) === 0xfeff) errors.push(`${name}: begins with a byte-order mark`);
  try {
    const { value, duplicates } = parseJsonMembers(text.replace(/^\ufeff/, ''));
    for (const duplicate of duplicates) errors.push(`${name}: member written twice (${duplicate})`);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      errors.push(`${name}: the top level is not an object`);
      return undefined;
    }
    return value;
  } catch (error) {
    errors.push(`${name}: not JSON (${error.message})`);
    return undefined;
  }
}

/**
 * Each entry's value as a translation text (flat) or a vendor record's translation; `textName`
 * names the file a fault of a text is mended in.
 */
function entriesOf(family, file, name, errors, textName = name) {
  const entries = new Map();
  const keys = Object.keys(file);
  if (family.format === 'vendor') {
    if (keys[0] !== 'smartling') errors.push(`${name}: the "smartling" header is not first`);
    if (JSON.stringify(file.smartling) !== JSON.stringify(VENDOR_HEADER)) {
      errors.push(`${name}: the "smartling" header differs from the agreed one`);
    }
  }
  let previous = '';
  for (const key of keys) {
    if (family.format === 'vendor' && key === 'smartling') continue;
    if (!KEY.test(key)) {
      errors.push(`${name}: the key ${JSON.stringify(key)} is not 32 lowercase hex digits`);
      continue;
    }
    const value = file[key];
    if (family.format === 'vendor') {
      if (key <= previous) errors.push(`${name}: ${key} is not in ascending key order`);
      previous = key;
      const members = value && typeof value === 'object' ? Object.keys(value) : [];
      if (!sameList(members, ['translation', 'translation-note'])) {
        errors.push(`${name}: ${key} is not {translation, translation-note}`);
        continue;
      }
      if (typeof value['translation-note'] !== 'string') {
        errors.push(`${name}: ${key} has a translation note that is not a text`);
      }
      entries.set(key, { text: value.translation, note: value['translation-note'] });
    } else if (typeof value === 'string') {
      entries.set(key, { text: value });
    } else if (
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      Object.keys(value).length > 0 &&
      Object.values(value).every(form => typeof form === 'string' && form.includes('{%n}'))
    ) {
      // Which forms the entry may give depends on its locale: checkCatalogues checks them.
      entries.set(key, { forms: value });
    } else {
      errors.push(`${textName}: ${key} is neither a text nor plural forms holding "{%n}"`);
    }
  }
  return entries;
}

/**
 * Checks the catalogue texts of every family. `texts` maps family → locale → file text;
 * `expected` maps family → its English entries (`catalogueEntries`); `locales` are the
 * catalogue locales. Gives the failures and the report lines.
 */
function checkCatalogues(texts, expected, locales = LOCALES) {
  const errors = [];
  const report = [];
  const keysByFamily = {};
  for (const family of Object.values(families)) {
    const label = locale => `${family.name}/${locale}.json`;
    // A translation's text is written in its source, which the build makes the catalogue of:
    // a fault of a text names that file (the English texts come from the code).
    const textLabel = locale => (locale === 'en-US' ? label(locale) : sourceName(family, locale));
    const files = {};
    for (const locale of locales) {
      const file = readCatalogue(texts[family.name]?.[locale], label(locale), errors);
      if (file) files[locale] = entriesOf(family, file, label(locale), errors, textLabel(locale));
    }
    const english = files['en-US'];
    if (!english) continue;
    const glossary = glossaryOf(family);
    const englishKeys = [...english.keys()];
    keysByFamily[family.name] = new Set(englishKeys);

    // Key integrity: every English entry sits under the key of its own text.
    for (const [key, entry] of english) {
      const source = entry.forms ?? entry.text;
      if (messageKey(source, family.project) !== key) {
        errors.push(`${label('en-US')}: ${key} is not the key of ${JSON.stringify(source)}`);
      }
    }

    // Coverage: the English file holds exactly the entries of the code and its other inputs.
    const wanted = new Map(expected[family.name].map(entry => [entry.key, entry]));
    for (const [key, entry] of wanted) {
      if (!english.has(key)) {
        errors.push(
          `${label('en-US')}: no entry for ${JSON.stringify(entry.source)} (${entry.origins.join(', ')})`,
        );
      }
    }
    for (const [key, entry] of english) {
      if (!wanted.has(key)) {
        errors.push(
          `${label('en-US')}: ${key} ${JSON.stringify(entry.text)} is no text of the code`,
        );
      }
    }

    // The same keys in every locale, in the same order.
    for (const locale of locales) {
      const entries = files[locale];
      if (!entries || locale === 'en-US') continue;
      const keys = [...entries.keys()];
      if (!sameList(keys, englishKeys)) {
        const missing = englishKeys.filter(key => !entries.has(key));
        const extra = keys.filter(key => !english.has(key));
        errors.push(
          `${label(locale)}: the keys differ from en-US (${missing.length} missing, ${extra.length} extra${
            missing.length + extra.length === 0 ? ', another order' : ''
          })${missing.length ? `: ${missing.map(key => JSON.stringify(english.get(key).text ?? english.get(key).forms)).join(', ')}` : ''}`,
        );
      }
      for (const [key, entry] of entries) {
        const source = english.get(key);
        if (!source) continue;
        const name = `${textLabel(locale)}: ${JSON.stringify(source.text ?? source.forms.other ?? source.forms)}`;
        if (family.format === 'vendor') {
          if (entry.note !== source.note) errors.push(`${name}: the note differs from en-US`);
          for (const problem of icuTextProblems(source.text, entry.text, locale)) {
            errors.push(`${name} → ${JSON.stringify(entry.text)}: ${problem}`);
          }
        } else if (source.forms || entry.forms) {
          if (!source.forms || !entry.forms) {
            errors.push(`${name}: a plural entry in one file and a text in the other`);
            continue;
          }
          for (const problem of pluralFormsProblems(source.forms, entry.forms, locale)) {
            errors.push(`${name}${problem}`);
          }
        } else {
          for (const problem of flatTextProblems(source.text, entry.text, locale)) {
            errors.push(`${name} → ${JSON.stringify(entry.text)}: ${problem}`);
          }
        }
        const term = glossary[source.text]?.[locale];
        if (term !== undefined && entry.text !== term) {
          errors.push(
            `${name} → ${JSON.stringify(entry.text)}: the glossary says ${JSON.stringify(term)}`,
          );
        }
      }
    }
    // The English texts themselves, as the code writes them.
    for (const [key, entry] of english) {
      if (entry.forms) {
        const name = `${label('en-US')}: ${JSON.stringify(entry.forms.other ?? entry.forms)}`;
        for (const problem of pluralKeyProblems([], Object.keys(entry.forms), 'en-US')) {
          errors.push(`${name}: ${problem}`);
        }
      }
      const text = entry.text ?? '';
      if (family.format === 'vendor') {
        const wantedNote = wanted.get(key)?.notes ?? '';
        if (wanted.has(key) && entry.note !== wantedNote) {
          errors.push(`${label('en-US')}: ${JSON.stringify(text)} has not the note of its call`);
        }
        for (const problem of icuTextProblems(text, text, 'en-US')) {
          errors.push(`${label('en-US')}: ${JSON.stringify(text)}: ${problem}`);
        }
      }
    }
    if (family.format === 'flat') {
      const plurals = [...english.values()].filter(entry => entry.forms).length;
      if (plurals !== family.expectedPluralEntries) {
        errors.push(
          `${family.name}: ${plurals} plural entries, ${family.expectedPluralEntries} expected`,
        );
      }
    }
    report.push(...familyReport(family, files, expected[family.name]));
  }

  // The two families never share a key.
  const [first, second] = Object.values(keysByFamily);
  if (first && second) {
    for (const key of first) {
      if (second.has(key)) errors.push(`the key ${key} is in both families`);
    }
  }
  return { errors, report };
}

/** Figures for translators: pairs that differ only slightly, placeholders, English left as is. */
function familyReport(family, files, wanted) {
  const lines = [];
  const english = files['en-US'];
  const texts = [...english.values()].map(entry => entry.text).filter(Boolean);
  const byFold = new Map();
  const byLetters = new Map();
  for (const text of texts) {
    const folded = text.toLowerCase();
    byFold.set(folded, [...(byFold.get(folded) ?? []), text]);
    const letters = folded.replace(/[^\p{L}\p{N}]/gu, '');
    byLetters.set(letters, [...(byLetters.get(letters) ?? []), text]);
  }
  const casePairs = [...byFold.values()].filter(group => group.length > 1);
  const punctuationPairs = [...byLetters.values()].filter(
    group => new Set(group.map(text => text.toLowerCase())).size > 1,
  );
  const withPlaceholders = texts.filter(text => placeholdersOf(text).length);
  const names = new Set(texts.flatMap(placeholdersOf));
  const fromCode = wanted.filter(entry => entry.origins.includes('code')).length;
  lines.push(
    `${family.name}: ${english.size} entries, ${fromCode} from this system's code`,
    `${family.name}: ${casePairs.length} groups differ only in letter case, ${punctuationPairs.length} only in punctuation or spacing`,
    `${family.name}: ${withPlaceholders.length} entries hold placeholders, ${names.size} names`,
  );
  for (const locale of Object.keys(files)) {
    if (locale === 'en-US') continue;
    let unchanged = 0;
    let nbsp = 0;
    let short = 0;
    const leftOut = new Set();
    for (const [key, entry] of files[locale]) {
      const source = english.get(key);
      if (!source) continue;
      const value = JSON.stringify(entry.text ?? entry.forms);
      if (value === JSON.stringify(source.text ?? source.forms)) unchanged += 1;
      nbsp += count(value, /\u00a0/g);
      const missing = entry.forms
        ? missingCategories(Object.keys(entry.forms), locale)
        : family.format === 'vendor'
          ? icuMissingCategories(entry.text, locale)
          : [];
      if (missing.length) short += 1;
      missing.forEach(category => leftOut.add(category));
    }
    lines.push(
      `${family.name}/${locale}: ${unchanged} entries equal to English, ${nbsp} no-break spaces`,
    );
    if (short) {
      lines.push(
        `${family.name}/${locale}: ${short === 1 ? '1 plural text leaves' : `${short} plural texts leave`} out ${[...leftOut].join(', ')}, which take their "other" form`,
      );
    }
  }
  return lines;
}

/** A family's glossary: an English term to its word in each locale, for texts that are the term. */
function glossaryOf(family) {
  const file = path.join(family.folder, 'sources', 'glossary.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

function readFamilyTexts() {
  const texts = {};
  for (const family of Object.values(families)) {
    texts[family.name] = {};
    for (const locale of LOCALES) {
      const file = path.join(family.folder, `${locale}.json`);
      if (fs.existsSync(file)) texts[family.name][locale] = fs.readFileSync(file, 'utf8');
    }
  }
  return texts;
}

/**
 * The entries the code needs, read from the code itself (not from the committed English
 * sources), so that a translate call without an entry fails here too; `extraction` is what
 * `extract()` gives.
 */
function expectedEntries(extraction = extract()) {
  return Object.fromEntries(
    Object.values(families).map(family => [
      family.name,
      catalogueEntries(family, englishFile(extraction.sources[family.name])),
    ]),
  );
}

function main() {
  const extraction = extract();
  const { errors, report } = checkCatalogues(readFamilyTexts(), expectedEntries(extraction));
  // Calls that cannot be read (a translate import that cannot be followed, a computed text).
  errors.unshift(...extraction.errors);
  for (const line of report) console.log(line);
  if (errors.length) {
    console.error(`\n${errors.length} catalogue problems:\n  ${errors.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The catalogues are sound.');
}

if (require.main === module) main();

module.exports = {
  checkCatalogues,
  readFamilyTexts,
  expectedEntries,
  flatTextProblems,
  icuTextProblems,
};
