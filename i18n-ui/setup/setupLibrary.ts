import type { I18nUI, TranslationsLoader, TranslationsLoadErrorCallback } from '../I18nUI';

export interface SetI18nInstanceOptions {
  translationsLoadErrorCallback?: TranslationsLoadErrorCallback;
}

/** One package's registration with the shared translation instance. */
export interface LibraryRegistration {
  packageName: string;
  translationsLoader: TranslationsLoader;
  /** Stores the instance, then loads the package's catalogue into it. */
  setI18nInstance: (instance: I18nUI, options?: SetI18nInstanceOptions) => void;
  /** The stored instance; throws before `setI18nInstance`. */
  getI18nInstance: () => I18nUI;
}

/** Makes the registration of a package: its name, its catalogue loader and an instance slot. */
export function setupLibrary(
  packageName: string,
  translationsLoader: TranslationsLoader,
): LibraryRegistration {
  if (typeof packageName !== 'string' || packageName === '') {
    throw new Error(
      '[@vnb/i18n-ui] setupLibrary: packageName is required and must be a non-empty string',
    );
  }
  if (typeof translationsLoader !== 'function') {
    throw new Error(
      `[@vnb/i18n-ui] package=${packageName}, setupLibrary requires a valid translationLoader function to be passed`,
    );
  }

  let slot: I18nUI | undefined;

  const setI18nInstance = (instance: I18nUI, options?: SetI18nInstanceOptions): void => {
    // Stored first, so the instance is there even when its catalogue fails to load.
    slot = instance;
    try {
      instance.loadTranslations(
        translationsLoader,
        options?.translationsLoadErrorCallback,
        packageName,
      );
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`[${packageName}] Unable to load library's translations\n${message}`);
    }
  };

  const getI18nInstance = (): I18nUI => {
    if (!slot) {
      throw new Error(
        `[${packageName}] An instance of I18nUI has not be initialized.\nEnsure that the consuming application/library is calling "setI18nInstance"`,
      );
    }
    return slot;
  };

  return { packageName, translationsLoader, setI18nInstance, getI18nInstance };
}
