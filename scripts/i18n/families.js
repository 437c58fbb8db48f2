// The two catalogue families: the translate bindings their calls go through, where their files
// live and how they are written. The scripts of this folder (extract, build, check) all read this
// one table. Every product folder is read for both families (productSources.js); a call's
// project option decides which family its text belongs to.
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

/** The catalogue locales, in file order; "en-US" holds the English texts themselves. */
const LOCALES = ['de-DE', 'en-US', 'es-419', 'fr-FR', 'it-IT', 'pt-BR'];
const TRANSLATED_LOCALES = LOCALES.filter(locale => locale !== 'en-US');

const families = {
  'core-components': {
    name: 'core-components',
    project: 'core-components',
    /** A flat file: key → text or plural forms, in the English sources' order. */
    format: 'flat',
    folder: path.join(root, 'translations', 'core-components'),
    /** The modules (from the root, without extension) whose translate bindings call sites import. */
    bindings: ['core-components/i18n', 'core-components/i18n/coreComponentsI18n'],
    /** The plural texts of this family, counted in the file's entries. */
    expectedPluralEntries: 1,
  },
  'settings-forms': {
    name: 'settings-forms',
    project: 'config-settings',
    /** A vendor-format file: the header, then key → {translation, translation-note}, by key. */
    format: 'vendor',
    folder: path.join(root, 'translations', 'settings-forms'),
    bindings: ['settings-forms/i18n', 'settings-forms/i18n/settingsFormsI18n'],
  },
};

/** The family of a translation project, or undefined for an unknown project. */
function familyOfProject(project) {
  return Object.values(families).find(family => family.project === project);
}

module.exports = { root, LOCALES, TRANSLATED_LOCALES, families, familyOfProject };
