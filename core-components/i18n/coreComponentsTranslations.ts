import { catalogueLoader, setupLibrary } from '@vnb/i18n-ui';
import type { TranslationDictionary } from '@vnb/i18n-ui';
import deDE from '../../translations/core-components/de-DE.json';
import enUS from '../../translations/core-components/en-US.json';
import es419 from '../../translations/core-components/es-419.json';
import frFR from '../../translations/core-components/fr-FR.json';
import itIT from '../../translations/core-components/it-IT.json';
import ptBR from '../../translations/core-components/pt-BR.json';

/** The field kit's catalogues (flat translation files), by catalogue locale. */
export const coreComponentsCatalogues: Readonly<Record<string, TranslationDictionary>> =
  Object.freeze({
    'de-DE': deDE,
    'en-US': enUS,
    'es-419': es419,
    'fr-FR': frFR,
    'it-IT': itIT,
    'pt-BR': ptBR,
  });

/** The field kit's registration, project "core-components". */
export const coreComponentsTranslations = setupLibrary(
  'core-components',
  catalogueLoader(coreComponentsCatalogues),
);

export const { setI18nInstance, getI18nInstance } = coreComponentsTranslations;
