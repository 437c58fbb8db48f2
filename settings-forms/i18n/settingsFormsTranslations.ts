import { catalogueLoader, setupLibrary, toTranslationDictionaries } from '@vnb/i18n-ui';
import deDE from '../../translations/settings-forms/de-DE.json';
import enUS from '../../translations/settings-forms/en-US.json';
import es419 from '../../translations/settings-forms/es-419.json';
import frFR from '../../translations/settings-forms/fr-FR.json';
import itIT from '../../translations/settings-forms/it-IT.json';
import ptBR from '../../translations/settings-forms/pt-BR.json';

/** The settings forms' catalogues (vendor-format files) as dictionaries, turned once at load. */
export const settingsFormsCatalogues = Object.freeze(
  toTranslationDictionaries({
    'de-DE': deDE,
    'en-US': enUS,
    'es-419': es419,
    'fr-FR': frFR,
    'it-IT': itIT,
    'pt-BR': ptBR,
  }),
);

/** The settings forms' registration, project "config-settings". */
export const settingsFormsTranslations = setupLibrary(
  'config-settings',
  catalogueLoader(settingsFormsCatalogues),
);

export const { setI18nInstance, getI18nInstance } = settingsFormsTranslations;
