import { locales } from '@vnb/i18n-ui';
import { getCountryName, getLanguageName } from '../i18n/settingsFormsI18n';

/**
 * The website-language choices: locale tag → "Language (Country)", ordered by label. `all`
 * includes the beta locales.
 */
export function getLanguageOptions(all?: boolean): Record<string, string> {
  const tags = all ? locales.visitor.all : locales.visitor.enabled;
  const labelled = tags.map(tag => {
    // The language of the tag alone: the tag's region already follows in parentheses.
    const [language = '', region = ''] = tag.split('-');
    const label = `${language ? getLanguageName(language) : ''} (${region ? getCountryName(region) : ''})`;
    return { tag, label };
  });
  labelled.sort((a, b) => a.label.localeCompare(b.label));
  return Object.fromEntries(labelled.map(({ tag, label }) => [tag, label]));
}
