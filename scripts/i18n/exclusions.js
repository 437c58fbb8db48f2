// Plural texts that have no catalogue entry on purpose: they show their English forms in every
// locale. The list is data in the catalogue folder; this module only matches sources against it.
const path = require('path');
const { canonicalSource } = require('./keys');

const EXCLUSIONS_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'translations',
  'core-components',
  'exclusions.json',
);
const exclusions = require(EXCLUSIONS_FILE);
const excluded = new Set(exclusions.map(entry => canonicalSource(entry.forms ?? entry.text)));

/** True for a source that must have no catalogue entry. */
function isExcluded(source) {
  return excluded.has(canonicalSource(source));
}

module.exports = { exclusions, isExcluded };
