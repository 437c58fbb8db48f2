import { getCountryName, getLanguageName, visitorLocales } from './optionsLocalization';

/**
 * The website-language choices: locale tag → "Language (Country)", ordered by label. `all`
 * includes the beta locales.
 */
export function getLanguageOptions(all?: boolean): Record<string, string> {
  const tags = all ? visitorLocales.all : visitorLocales.enabled;
  const labelled = tags.map(tag => {
    const [language = '', region = ''] = tag.split('-');
    const label = `${language ? getLanguageName(tag) : ''} (${region ? getCountryName(region) : ''})`;
    return { tag, label };
  });
  labelled.sort((a, b) => a.label.localeCompare(b.label));
  return Object.fromEntries(labelled.map(({ tag, label }) => [tag, label]));
}
