import { getI18nInstance } from '../i18n/settingsFormsTranslations';

/** Country code → the name shown in the translation locale, ordered by name. */
export function buildCountries(): Record<string, string> {
  return getI18nInstance().getCountries();
}
