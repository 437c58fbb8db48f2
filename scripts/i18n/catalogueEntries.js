// The English entries each catalogue must hold, in file order, read from the committed inputs:
// the English sources of the code, plus the field kit's shared-library texts (minus the texts
// kept English on purpose) or the settings forms' time-zone labels.
const fs = require('fs');
const path = require('path');
const { families } = require('./families');
const { canonicalSource, messageKey } = require('./keys');
const { isExcluded } = require('./exclusions');

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));

const sharedLibraryFile = family => path.join(family.folder, 'shared-library-texts.json');
const timeZoneLabelsFile = family => path.join(family.folder, 'timeZoneLabels.json');
const translationSourceFile = (family, locale) =>
  path.join(family.folder, 'sources', `${locale}.json`);

/**
 * The entries of a family: {source, key, notes, origin} in file order, each English source
 * once. `origin` names where the text comes from, for reports.
 */
function catalogueEntries(family, english = readJson(path.join(family.folder, 'english.json'))) {
  const entries = [];
  const seen = new Map();
  const add = (source, notes, origin) => {
    const canonical = canonicalSource(source);
    const existing = seen.get(canonical);
    if (existing) {
      existing.origins.push(origin);
      return;
    }
    const entry = { source, key: messageKey(source, family.project), notes, origins: [origin] };
    seen.set(canonical, entry);
    entries.push(entry);
  };
  for (const item of english) {
    add(item.forms ?? item.text, item.notes, 'code');
  }
  if (family.name === 'core-components') {
    for (const area of readJson(sharedLibraryFile(family))) {
      for (const text of area.texts) {
        if (!isExcluded(text)) add(text, undefined, `shared library: ${area.area}`);
      }
    }
  }
  if (family.name === 'settings-forms' && fs.existsSync(timeZoneLabelsFile(family))) {
    for (const label of readJson(timeZoneLabelsFile(family)).labels) {
      add(label['en-US'], undefined, 'time-zone labels');
    }
  }
  return entries;
}

/**
 * A locale's translations by English text: the hand-written sources, then (settings) the
 * generated time-zone labels. Plural translations are keyed by the English "other" form.
 */
function translationsOf(family, locale) {
  const file = translationSourceFile(family, locale);
  const sources = fs.existsSync(file) ? readJson(file) : {};
  const texts = new Map(Object.entries(sources.texts ?? {}));
  const plurals = new Map(Object.entries(sources.plurals ?? {}));
  if (family.name === 'settings-forms' && fs.existsSync(timeZoneLabelsFile(family))) {
    for (const label of readJson(timeZoneLabelsFile(family)).labels) {
      if (!texts.has(label['en-US'])) texts.set(label['en-US'], label[locale]);
    }
  }
  return { texts, plurals };
}

/** The translation of one entry in a locale, or undefined when none is written. */
function translationOf(entry, translations) {
  if (typeof entry.source === 'string') return translations.texts.get(entry.source);
  return translations.plurals.get(entry.source.other);
}

module.exports = {
  families,
  catalogueEntries,
  translationsOf,
  translationOf,
  translationSourceFile,
  timeZoneLabelsFile,
  sharedLibraryFile,
  readJson,
};
