import { lazyCatalogueLoader, packedKeys, setupLibrary, unpackCatalogue } from '@vnb/i18n-ui';
import type { PackedText, TranslationDictionary } from '@vnb/i18n-ui';

const keys = packedKeys(() => require('../../translations/core-components/packed/keys').default);
const unpack = (data: PackedText) => unpackCatalogue(keys(), data) as TranslationDictionary;

/**
 * The field kit's catalogues (flat translation files), by catalogue locale. Each is required
 * statically, so the bundler packs it, and read only when its locale is the one in use.
 */
export const coreComponentsCatalogues: Readonly<Record<string, () => TranslationDictionary>> =
  Object.freeze({
    'de-DE': () => unpack(require('../../translations/core-components/packed/de-DE').default),
    'en-US': () => unpack(require('../../translations/core-components/packed/en-US').default),
    'es-419': () => unpack(require('../../translations/core-components/packed/es-419').default),
    'fr-FR': () => unpack(require('../../translations/core-components/packed/fr-FR').default),
    'it-IT': () => unpack(require('../../translations/core-components/packed/it-IT').default),
    'pt-BR': () => unpack(require('../../translations/core-components/packed/pt-BR').default),
  });

/** The field kit's registration, project "core-components". */
export const coreComponentsTranslations = setupLibrary(
  'core-components',
  lazyCatalogueLoader(coreComponentsCatalogues),
);

export const { setI18nInstance, getI18nInstance } = coreComponentsTranslations;
