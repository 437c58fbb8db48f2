import { lazyCatalogueLoader, packedKeys, setupLibrary, unpackCatalogue } from '@vnb/i18n-ui';
import type { PackedText } from '@vnb/i18n-ui';

const keys = packedKeys(() => require('../../translations/settings-forms/packed/keys').default);

/**
 * One vendor-format catalogue as a dictionary. The build packs each entry as the translation the
 * app reads from it (as toTranslationDictionaries reads a vendor file), so the packed entries
 * are the dictionary already.
 */
function unpack(data: PackedText): Record<string, string> {
  return unpackCatalogue<string>(keys(), data);
}

/**
 * The settings forms' catalogues (vendor-format files), by catalogue locale. Each is required
 * statically, so the bundler packs it, and read only when its locale is the one in use.
 */
export const settingsFormsCatalogues = Object.freeze({
  'de-DE': () => unpack(require('../../translations/settings-forms/packed/de-DE').default),
  'en-US': () => unpack(require('../../translations/settings-forms/packed/en-US').default),
  'es-419': () => unpack(require('../../translations/settings-forms/packed/es-419').default),
  'fr-FR': () => unpack(require('../../translations/settings-forms/packed/fr-FR').default),
  'it-IT': () => unpack(require('../../translations/settings-forms/packed/it-IT').default),
  'pt-BR': () => unpack(require('../../translations/settings-forms/packed/pt-BR').default),
});

/** The settings forms' registration, project "config-settings". */
export const settingsFormsTranslations = setupLibrary(
  'config-settings',
  lazyCatalogueLoader(settingsFormsCatalogues),
);

export const { setI18nInstance, getI18nInstance } = settingsFormsTranslations;
