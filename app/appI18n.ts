// The one translation instance of the process, made from the host's locale. The entry imports
// this module before any other: package bindings take the instance while they load.
import {
  I18nReact,
  I18nUI,
  IcuMessageFormatter,
  NumberParser,
  unusableLocaleTag,
} from '@vnb/i18n-ui';
import { getNativeModule } from '@vnb/native';
import { coreComponentsTranslations } from '@vnb/core-components/i18n/coreComponentsTranslations';
import { settingsFormsTranslations } from '@vnb/settings-forms/i18n/settingsFormsTranslations';

const FALLBACK_LOCALE = 'en-US';

/** The host's locale constant, or "en-US" when the host gives none. */
export function readHostLocale(): unknown {
  const localeManager = getNativeModule<{ LOCALE?: unknown }>('LocaleManager');
  if (!localeManager || localeManager.LOCALE === undefined) {
    return FALLBACK_LOCALE;
  }
  return localeManager.LOCALE;
}

/**
 * The start-up instance for a host locale. A locale that is null, empty, not a text, outside
 * the bundled CLDR languages, or not a tag the platform's collator takes, starts the app in
 * "en-US" with a warning: start-up runs before the handler of uncaught errors exists, so failing
 * here, or in a module that sorts a country list while it loads, would leave a blank screen with
 * no root registered.
 */
export function createAppInstance(hostLocale: unknown): I18nUI {
  let reason = 'not a locale';
  if (typeof hostLocale === 'string' && hostLocale.trim() !== '') {
    // Android writes its locales with an underscore ("de_DE"); the tag is the same.
    const tag = hostLocale.replace(/_/g, '-');
    const refused = unusableLocaleTag(tag);
    if (refused !== undefined) {
      reason = refused;
    } else {
      try {
        return new I18nUI({
          translationLocale: tag,
          formattingLocale: tag,
          translationDictionary: {},
        });
      } catch {
        reason = 'no locale data';
      }
    }
  }
  console.warn(
    `[appI18n] The host locale ${JSON.stringify(hostLocale) ?? String(hostLocale)} is not usable (${reason}); starting in "${FALLBACK_LOCALE}".`,
  );
  return new I18nUI({
    translationLocale: FALLBACK_LOCALE,
    formattingLocale: FALLBACK_LOCALE,
    translationDictionary: {},
  });
}

export const i18nInstance = createAppInstance(readHostLocale());
export const i18nReact = new I18nReact(i18nInstance);
export const i18nIcuMessageFormatter = new IcuMessageFormatter(i18nInstance);
export const i18nNumParser = new NumberParser(i18nInstance);

coreComponentsTranslations.setI18nInstance(i18nInstance);
settingsFormsTranslations.setI18nInstance(i18nInstance);
