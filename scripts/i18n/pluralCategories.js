// The plural forms a translation may give: "other", which every locale has and every form falls
// back to, the exact numbers its English gives ("=0"), and the other categories of its locale's
// CLDR rules. The categories come from the CLDR rules of Node's ICU; pluralCategories.test.ts
// holds them beside the categories the app's own CLDR data picks.

/** The CLDR plural categories, in the order CLDR lists them. */
const CATEGORY_ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];

const isExact = key => key.startsWith('=');

/**
 * The plural categories of `locale` (cardinal, or ordinal for a selectordinal), in CLDR order.
 * Throws for a locale that has no rules of its own: ICU would quietly lend it its default's.
 */
function pluralCategories(locale, type = 'cardinal') {
  if (Intl.PluralRules.supportedLocalesOf([locale]).length === 0) {
    throw new Error(`No CLDR plural rules for the locale "${locale}"`);
  }
  const categories = new Intl.PluralRules(locale, { type }).resolvedOptions().pluralCategories;
  return CATEGORY_ORDER.filter(category => categories.includes(category));
}

/**
 * What is wrong with the plural branch names `keys` of a `locale` translation whose English
 * gives `englishKeys`, each as a text ("has no "other" form"); `noun` names a branch ("form",
 * "branch"). A category of the locale that `keys` leave out is no fault: it takes "other".
 */
function pluralKeyProblems(englishKeys, keys, locale, { type = 'cardinal', noun = 'form' } = {}) {
  const categories = pluralCategories(locale, type);
  const problems = [];
  if (!keys.includes('other')) problems.push(`has no "other" ${noun}`);
  for (const key of englishKeys.filter(isExact)) {
    if (!keys.includes(key)) problems.push(`lacks the English "${key}" ${noun}`);
  }
  for (const key of keys) {
    if (isExact(key)) {
      if (!englishKeys.includes(key)) problems.push(`has a "${key}" ${noun} the English has not`);
    } else if (!categories.includes(key)) {
      problems.push(
        `has a "${key}" ${noun}, a category ${locale} has not (its categories: ${categories.join(', ')})`,
      );
    }
  }
  return problems;
}

/** The categories of `locale` that the branch names `keys` leave out (they take "other"). */
function missingCategories(keys, locale, type = 'cardinal') {
  return pluralCategories(locale, type).filter(category => !keys.includes(category));
}

module.exports = {
  CATEGORY_ORDER,
  isExact,
  pluralCategories,
  pluralKeyProblems,
  missingCategories,
};
