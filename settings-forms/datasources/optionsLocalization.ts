// The localisation calls of the option lists, in one place.
// TODO(i18n): switch to settingsFormsI18n (t, getLanguageName, getCountryName) and the locale
// tables of @vnb/i18n-ui when they land; until then the texts stay English.

const PROJECT = 'config-settings';

export function translate(
  text: string,
  _options: { project: string; notes?: string } = { project: PROJECT },
): string {
  return text;
}

function displayName(type: 'language' | 'region', code: string): string {
  try {
    return new Intl.DisplayNames(['en-US'], { type }).of(code) ?? code;
  } catch {
    return code;
  }
}

export function getLanguageName(tag: string): string {
  return displayName('language', tag.split('-')[0]);
}

export function getCountryName(code: string): string {
  return displayName('region', code);
}

const visitorEnabled = [
  'da-DK',
  'da-GL',
  'de-AT',
  'de-CH',
  'de-DE',
  'de-LU',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-IE',
  'en-IN',
  'en-NZ',
  'en-US',
  'en-ZA',
  'es-AR',
  'es-BO',
  'es-CL',
  'es-CO',
  'es-CR',
  'es-DO',
  'es-EC',
  'es-ES',
  'es-GT',
  'es-HN',
  'es-MX',
  'es-NI',
  'es-PA',
  'es-PE',
  'es-PR',
  'es-PY',
  'es-SV',
  'es-UY',
  'es-VE',
  'fi-FI',
  'fr-BE',
  'fr-CA',
  'fr-CH',
  'fr-FR',
  'fr-LU',
  'it-CH',
  'it-IT',
  'nl-BE',
  'nl-NL',
  'no-NO',
  'pt-BR',
  'pt-PT',
  'sv-SE',
];

export const visitorLocales = {
  enabled: visitorEnabled,
  all: [...visitorEnabled, 'ja-JP', 'tr-TR'],
};

export const settingsProject = { project: PROJECT };
