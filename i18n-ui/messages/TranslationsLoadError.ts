/** A catalogue could not be loaded into the dictionary. */
export class TranslationsLoadError extends Error {
  constructor(detail: string) {
    super(`i18nUI.loadTranslations: unable to load translations:\n${detail}`);
    this.name = 'TranslationsLoadError';
    Object.setPrototypeOf(this, TranslationsLoadError.prototype);
  }
}
