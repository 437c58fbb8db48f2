export { I18nUI, defaultOnTranslationsLoadError } from './I18nUI';
export type {
  DateInput,
  I18nUIOptions,
  InvalidDateCallback,
  TranslationsLoader,
  TranslationsLoadErrorCallback,
  TranslationsLoadErrorContext,
} from './I18nUI';
export { MessageStore } from './messages/MessageStore';
export { TranslationsLoadError } from './messages/TranslationsLoadError';
export { getHashKeyFromOptions, canonicalSource } from './messages/getHashKeyFromOptions';
export { performStringSubs } from './messages/performStringSubs';
export { pseudoLocalize, pseudoLocalizeDefaults } from './messages/pseudoLocalize';
export { DEBUG_MARKER, withDebugMode } from './messages/debugMode';
export { isPlainObject } from './messages/isPlainObject';
export { FALLBACK_PLURAL_FORM, PLURAL_CATEGORIES } from './messages/types';
export type {
  DictionaryEntry,
  PluralCategory,
  PluralForms,
  SubstitutionValues,
  TranslationDictionary,
  TranslationOptions,
} from './messages/types';
export { LocaleResolver } from './locales/LocaleResolver';
export { unusableLocaleTag } from './locales/unusableLocaleTag';
export type { LocaleResolution } from './locales/LocaleResolver';
export { locales } from './locales/locales';
export type { LocaleGroup, LocaleTables } from './locales/locales';
export { meta } from './locales/meta';
export { COUNTRIES, OFAC_COUNTRIES } from './locales/countries';
export { getCLDRFramework } from './cldr/getCLDRFramework';
export { CLDR_LANGUAGE_IDS } from './cldr/packs';
export { customizeMoment, calendarFormat } from './moment/customizeMoment';
export { Money, InvalidCurrencyError, IncompatibleMoneyError } from './formatting/Money';
export type { MoneyAmount, MoneyJson, MoneyJsonInput } from './formatting/Money';
export { dateify } from './formatting/dateify';
export { NumberParser } from './formatting/NumberParser';
export { I18nReact } from './react/I18nReact';
export { IcuMessageFormatter } from './icu/IcuMessageFormatter';
export { inflateText } from './packing/inflateText';
export { unpackText } from './packing/packedText';
export type { PackedText } from './packing/packedText';
export { packedKeys, unpackCatalogue } from './packing/unpackCatalogue';
export { setupLibrary } from './setup/setupLibrary';
export type { LibraryRegistration, SetI18nInstanceOptions } from './setup/setupLibrary';
export {
  catalogueLoader,
  lazyCatalogueLoader,
  toTranslationDictionaries,
  transformJsonStringsToDictionary,
} from './setup/translationFiles';
export type { VendorTranslationEntry, VendorTranslationFile } from './setup/translationFiles';
