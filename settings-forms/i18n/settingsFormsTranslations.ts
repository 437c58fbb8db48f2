import {
  lazyCatalogueLoader,
  packedKeys,
  setupLibrary,
  toTranslationDictionaries,
  unpackCatalogue,
} from '@vnb/i18n-ui';
import type { VendorTranslationFile } from '@vnb/i18n-ui';

const keys = packedKeys(() => require('../../translations/settings-forms/packed/keys').default);

/** One vendor-format catalogue as a dictionary. */
function unpack(locale: string, data: string): Record<string, string> {
  const file = unpackCatalogue(keys(), data) as VendorTranslationFile;
  return toTranslationDictionaries({ [locale]: file })[locale];
}

/**
 * The settings forms' catalogues (vendor-format files), by catalogue locale. Each is required
 * statically, so the bundler packs it, and read only when its locale is the one in use.
 */
export const settingsFormsCatalogues = Object.freeze({
  'de-DE': () => unpack('de-DE', require('../../translations/settings-forms/packed/de-DE').default),
  'en-US': () => unpack('en-US', require('../../translations/settings-forms/packed/en-US').default),
  'es-419': () =>
    unpack('es-419', require('../../translations/settings-forms/packed/es-419').default),
  'fr-FR': () => unpack('fr-FR', require('../../translations/settings-forms/packed/fr-FR').default),
  'it-IT': () => unpack('it-IT', require('../../translations/settings-forms/packed/it-IT').default),
  'pt-BR': () => unpack('pt-BR', require('../../translations/settings-forms/packed/pt-BR').default),
});

/** The settings forms' registration, project "config-settings". */
export const settingsFormsTranslations = setupLibrary(
  'config-settings',
  lazyCatalogueLoader(settingsFormsCatalogues),
);

export const { setI18nInstance, getI18nInstance } = settingsFormsTranslations;
