import type {
  CalendarFieldsOptions,
  CLDR,
  CLDRFramework,
  CLDROptions,
  CurrencyFormatOptions,
  CurrencySymbolWidthType,
  CurrencyType,
  DecimalFormatOptions,
  DisplayNameOptions,
  Part,
  Quantity,
  UnitFormatOptions,
  ZoneInfo,
} from '@phensley/cldr';
import { getCLDRFramework } from './cldr/getCLDRFramework';
import { dateify } from './formatting/dateify';
import { Money } from './formatting/Money';
import { COUNTRIES, OFAC_COUNTRIES } from './locales/countries';
import { LocaleResolver } from './locales/LocaleResolver';
import { locales } from './locales/locales';
import { withDebugMode } from './messages/debugMode';
import { canonicalSource, getHashKeyFromOptions } from './messages/getHashKeyFromOptions';
import { isPlainObject } from './messages/isPlainObject';
import { MessageStore } from './messages/MessageStore';
import { performStringSubs } from './messages/performStringSubs';
import { pseudoLocalize } from './messages/pseudoLocalize';
import { TranslationsLoadError } from './messages/TranslationsLoadError';
import { FALLBACK_PLURAL_FORM, PLURAL_CATEGORIES } from './messages/types';
import type {
  DictionaryEntry,
  PluralForms,
  SubstitutionValues,
  TranslationDictionary,
  TranslationOptions,
} from './messages/types';
import { customizeMoment, selectMomentLocale } from './moment/customizeMoment';
import { moment } from './moment/momentLocales';
import { DEFAULT_DATE_TIME_FORMAT_ALIASES } from './formatting/dateTimeFormatAliases';

/** Gives the catalogue of a catalogue locale. */
export type TranslationsLoader = (locale: string) => unknown;

export interface TranslationsLoadErrorContext {
  translationLocale: string;
  packageName?: string;
}

export type TranslationsLoadErrorCallback = (
  error: TranslationsLoadError,
  context: TranslationsLoadErrorContext,
) => void;

export interface I18nUIOptions {
  translationLocale: string;
  formattingLocale: string;
  translationDictionary?: TranslationDictionary;
  translationsLoader?: TranslationsLoader;
  isDebugMode?: boolean;
  cldrOptions?: CLDROptions;
  isPseudoLocalized?: boolean;
  translationsLoadErrorCallback?: TranslationsLoadErrorCallback;
}

/** Told when a date input (or, for relative times, the list of inputs) is not a valid date. */
export type InvalidDateCallback = (input: unknown) => void;

/** What the date operations accept: a date, milliseconds since the epoch, a text or a moment. */
export type DateInput = Date | number | string | moment.Moment | null | undefined;

/** Prints why a package's catalogue is missing; start-up goes on in English. */
export function defaultOnTranslationsLoadError(
  _error: TranslationsLoadError,
  { packageName, translationLocale }: TranslationsLoadErrorContext,
): void {
  const prefix = packageName ? `[${packageName}] ` : '';
  console.error(`${prefix}Could not find translation file for "${translationLocale}"`);
}

const translationFileResolver = new LocaleResolver(locales.translationFiles, locales.defaultLocale);

// Keys depend on the project and the text only; texts repeat on every render, so their digests
// are kept. The cap keeps texts built at run time from growing it without bound.
const KEY_CACHE_LIMIT = 10000;
const keyCache = new Map<string, Map<string, string>>();
let keyCacheSize = 0;

function messageKey(message: string, options?: TranslationOptions | null): string {
  const project = options?.project ?? '';
  let byText = keyCache.get(project);
  if (!byText) {
    byText = new Map();
    keyCache.set(project, byText);
  }
  let key = byText.get(message);
  if (key === undefined) {
    key = getHashKeyFromOptions(message, options);
    if (keyCacheSize >= KEY_CACHE_LIMIT) {
      keyCache.clear();
      keyCacheSize = 0;
      byText = new Map();
      keyCache.set(project, byText);
    }
    byText.set(message, key);
    keyCacheSize += 1;
  }
  return key;
}

// Plural forms objects are string-table constants, used again on every render: their canonical
// source (the JSON the key is made of) is built once per object, and rebuilt only when a form
// of the object was changed since.
const pluralSources = new WeakMap<PluralForms, { forms: unknown[]; source: string }>();

function pluralSource(forms: PluralForms): string {
  const cached = pluralSources.get(forms);
  if (cached && PLURAL_CATEGORIES.every((category, i) => forms[category] === cached.forms[i])) {
    return cached.source;
  }
  const source = canonicalSource(forms);
  pluralSources.set(forms, { forms: PLURAL_CATEGORIES.map(category => forms[category]), source });
  return source;
}

// Counts are mostly small whole numbers: their plural category and their default written form
// are kept per CLDR instance (one per locale), so a locale change needs no invalidation.
const COUNT_CACHE_LIMIT = 1000;
const pluralCategories = new WeakMap<CLDR, Map<number, string>>();
const writtenNumbers = new WeakMap<CLDR, Map<number, string>>();

function cachedForCount(
  caches: WeakMap<CLDR, Map<number, string>>,
  cldr: CLDR,
  n: number,
  compute: () => string,
): string {
  let cache = caches.get(cldr);
  if (!cache) {
    cache = new Map();
    caches.set(cldr, cache);
  }
  let value = cache.get(n);
  if (value === undefined) {
    value = compute();
    if (cache.size >= COUNT_CACHE_LIMIT) {
      cache.clear();
    }
    cache.set(n, value);
  }
  return value;
}

const FILLED_MESSAGE_LIMIT = 1000;

/**
 * A text that `translate` filled with values: its template (the translation, or the English
 * text when there is none), its English text, and the values as they were written into it.
 */
export interface FilledMessage {
  readonly template: string;
  readonly english: string;
  readonly values: Readonly<Record<string, string>>;
}

// Only a filled text with braces or apostrophes reads differently as an ICU message than its
// template with the values as arguments.
function readsAsIcu(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 0x7b || c === 0x7d || c === 0x27) return true;
  }
  return false;
}

function textOf(entry: DictionaryEntry | undefined): string | undefined {
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

function loaderName(loader: unknown): string {
  const name = typeof loader === 'function' ? loader.name : '';
  return typeof loader === 'function' ? `[Function ${name || '(anonymous)'}]` : String(loader);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const hasOwn = Object.prototype.hasOwnProperty;

// Operations that are bound to their instance, so a package can take them out and call them alone.
const BOUND_OPERATIONS = [
  'setTranslationLocale',
  'setFormattingLocale',
  'setLocale',
  'setDebugMode',
  'extendTranslationDictionary',
  'getPluralKey',
  'assignSubstitution',
  'dynamicKey',
  'setTranslation',
  'getTranslation',
  'hasTranslation',
  'resetTranslationDictionary',
  'translate',
  'pluralize',
  'getTranslationFileLocale',
  'loadTranslations',
  'plural',
  'pluralOrdinal',
  'formatNumber',
  'formatCurrency',
  'formatCurrencyToParts',
  'getCurrencySymbol',
  'formatQuantity',
  'formatMoney',
  'formatDateTime',
  'formatRelativeTime',
  'weekdays',
  'timeZoneFromUTC',
  'getFormattingCldrForTemplateEngine',
  'getCountryName',
  'getLanguageName',
  'getCountries',
  'getOfacCountries',
] as const;

/**
 * The translation and formatting instance: a dictionary of translated texts, a translation
 * locale (texts, plural rules, display names) and a formatting locale (numbers, currency,
 * quantities, dates), each with its CLDR instance.
 */
export class I18nUI {
  translationLocale!: string;
  formattingLocale!: string;
  translationsCldr!: CLDR;
  formattingCldr!: CLDR;
  framework!: CLDRFramework;
  translationDictionary!: MessageStore;
  isDebugMode = false;
  isPseudoLocalized = false;
  translationsLoadErrorCallback?: TranslationsLoadErrorCallback;
  isLegacyAPI = false;
  DateTimeFormatAliases: Record<string, string> = { ...DEFAULT_DATE_TIME_FORMAT_ALIASES };
  /** Translated texts that `translate` gave out, to their English sources. */
  private readonly englishSources = new Map<string, string>();
  /** Texts that `translate` filled with values, to what they were filled from. */
  private readonly filledMessages = new Map<string, FilledMessage>();

  /** Options form: `new I18nUI({translationLocale, formattingLocale, ...})`. */
  constructor(options: I18nUIOptions);
  /** Positional form: `new I18nUI(locale = "en-US", dictionary = {}, debug = false)`. */
  constructor(locale?: string, dictionary?: TranslationDictionary, debug?: boolean);
  constructor(...args: unknown[]) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of BOUND_OPERATIONS) {
      self[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }

    const first = args[0];
    if (args.length === 1 && typeof first === 'object' && first !== null && !Array.isArray(first)) {
      this.initFromOptions(first as I18nUIOptions);
    } else {
      const [locale = 'en-US', dictionary = {}, debug = false] = args as [
        string?,
        TranslationDictionary?,
        boolean?,
      ];
      this.isLegacyAPI = true;
      this.translationLocale = locale;
      this.formattingLocale = locale;
      this.framework = getCLDRFramework();
      this.translationDictionary = new MessageStore(dictionary);
      this.isDebugMode = Boolean(debug);
    }

    this.translationsCldr = this.getCldrInstance(this.translationLocale);
    this.formattingCldr = this.getCldrInstance(this.formattingLocale);
    this.configureMoment(this.formattingLocale);
  }

  private initFromOptions(given: I18nUIOptions): void {
    const options = {
      isDebugMode: false,
      cldrOptions: {},
      isPseudoLocalized: false,
      translationsLoadErrorCallback: defaultOnTranslationsLoadError,
      ...given,
    };
    if (!options.translationLocale) {
      throw new Error('Missing required translationLocale value');
    }
    if (!options.formattingLocale) {
      throw new Error('Missing required formattingLocale value');
    }
    this.framework = getCLDRFramework(options.cldrOptions ?? {});
    this.translationDictionary = new MessageStore(options.translationDictionary ?? {});
    this.isDebugMode = Boolean(options.isDebugMode);
    this.isPseudoLocalized = Boolean(options.isPseudoLocalized);
    this.translationsLoadErrorCallback = options.translationsLoadErrorCallback;
    this.translationLocale = options.translationLocale;
    this.formattingLocale = options.formattingLocale;
    // Catalogues load before the CLDR instances exist: finding the catalogue locale needs none.
    if (typeof options.translationsLoader === 'function') {
      this.loadTranslations(options.translationsLoader);
    }
  }

  // Locales and set-up

  setTranslationLocale(locale: string): void {
    this.translationLocale = locale;
    this.translationsCldr = this.getCldrInstance(locale);
  }

  setFormattingLocale(locale: string): void {
    this.formattingLocale = locale;
    this.formattingCldr = this.getCldrInstance(locale);
    this.configureMoment(locale);
  }

  /** Keeps the dictionary: texts are not reloaded for the new locale. */
  setLocale(translationLocale: string, formattingLocale?: string): void {
    this.setTranslationLocale(translationLocale);
    this.setFormattingLocale(this.isLegacyAPI ? translationLocale : (formattingLocale as string));
  }

  setDebugMode(on?: boolean): void {
    this.isDebugMode = Boolean(on);
  }

  getCldrInstance(locale: string): CLDR {
    try {
      return this.framework.get(locale);
    } catch (error) {
      const prefix = `Unable to create I18nUI instance.\nCannot load CLDR instance for locale=${locale}.\n`;
      if (error instanceof Error) {
        error.message = prefix + error.message;
        throw error;
      }
      throw new Error(prefix + String(error));
    }
  }

  configureMoment(locale: string): void {
    try {
      customizeMoment(locale);
    } catch {
      moment.locale(selectMomentLocale(LocaleResolver.parseLocale(locale).language()));
    }
  }

  // Dictionary

  extendTranslationDictionary(entries: TranslationDictionary): void {
    this.translationDictionary.extend(entries);
  }

  getPluralKey(message: string | PluralForms, options?: TranslationOptions | null): string {
    const key = getHashKeyFromOptions(message, options);
    if (options && hasOwn.call(options, 'count')) {
      return `${key}.${this.plural(options.count as number)}`;
    }
    return key;
  }

  assignSubstitution(
    values: SubstitutionValues,
    name: string,
    value: unknown,
  ): Record<string, unknown> {
    return { ...(values ?? {}), [name]: value };
  }

  dynamicKey(key?: string, category?: string): string {
    return [key, category].filter(Boolean).join('.');
  }

  setTranslation(
    text: DictionaryEntry,
    message: string | PluralForms,
    options?: TranslationOptions | null,
  ): this {
    this.translationDictionary.set(getHashKeyFromOptions(message, options), text);
    return this;
  }

  getTranslation(
    message: string | PluralForms,
    options?: TranslationOptions | null,
  ): DictionaryEntry | undefined {
    return this.translationDictionary.get(this.getPluralKey(message, options));
  }

  hasTranslation(message: string | PluralForms, options?: TranslationOptions | null): boolean {
    return this.translationDictionary.has(this.getPluralKey(message, options));
  }

  resetTranslationDictionary(): void {
    return this.translationDictionary.reset();
  }

  getTranslationFileLocale(locale: string): string {
    return translationFileResolver.resolveLocale(locale).languageRegion;
  }

  /** Loads one catalogue for the translation locale into the dictionary. */
  loadTranslations(
    loader: TranslationsLoader,
    errorCallback?: TranslationsLoadErrorCallback,
    packageName?: string,
  ): void {
    const fileLocale = this.getTranslationFileLocale(this.translationLocale);
    let result: unknown;
    try {
      result = loader(fileLocale);
    } catch (thrown) {
      const error = new TranslationsLoadError(
        `Loading "${fileLocale}" translations failed while executing provided translationLoader function\n` +
          `translationLoader()=${loaderName(loader)}\n` +
          'Ensure YAML or JSON files are importable\n' +
          messageOf(thrown),
      );
      const callback =
        typeof errorCallback === 'function' ? errorCallback : this.translationsLoadErrorCallback;
      if (!callback) {
        throw error;
      }
      callback(error, { translationLocale: fileLocale, packageName });
      return;
    }
    if (
      typeof result !== 'object' ||
      result === null ||
      (result as { length?: unknown }).length === 0
    ) {
      throw new TranslationsLoadError(
        `Invalid translations returned from translationLoader when loading "${fileLocale}" translations\n` +
          'Ensure your translation files are non-empty with valid translations',
      );
    }
    this.extendTranslationDictionary(result as TranslationDictionary);
  }

  // Texts

  /** The English message translated by key, with its placeholders filled. */
  translate(message: string, values?: SubstitutionValues, options?: TranslationOptions): string {
    const key =
      typeof message === 'string'
        ? messageKey(message, options)
        : getHashKeyFromOptions(String(message ?? ''), options);
    const text = textOf(this.translationDictionary.get(key)) ?? message;
    if (text !== message && typeof message === 'string') {
      this.englishSources.set(text, message);
    }
    // Without values nothing is filled: the text stands as it is.
    let result = text ? performStringSubs(text, values) : key;
    if (result !== text && typeof message === 'string' && readsAsIcu(result)) {
      // The ICU formatter reads the values as arguments, never as message syntax.
      this.rememberFilled(result, text, message, values as Record<string, unknown>);
    }
    if (this.isPseudoLocalized) {
      result = pseudoLocalize(result);
    }
    return this.isDebugMode ? withDebugMode(result) : result;
  }

  /**
   * The English source of a translation that `translate` gave out from the dictionary as it
   * is (without values), so that one that cannot be formatted can be shown in English instead.
   */
  englishSourceOf(translated: string): string | undefined {
    return this.englishSources.get(translated);
  }

  /** What a text that `translate` filled with values was made of, while it is remembered. */
  filledMessageOf(filled: string): FilledMessage | undefined {
    return this.filledMessages.get(filled);
  }

  private rememberFilled(
    filled: string,
    template: string,
    english: string,
    values: Record<string, unknown>,
  ): void {
    // Filled texts vary with their values: the most recent ones are kept, within a bound.
    if (this.filledMessages.size >= FILLED_MESSAGE_LIMIT) {
      this.filledMessages.clear();
    }
    const written: Record<string, string> = {};
    for (const name of Object.keys(values)) {
      written[name] = String(values[name]);
    }
    this.filledMessages.set(filled, { template, english, values: written });
  }

  /** The plural text for `n`: the translation locale picks the form, "{%n}" is the written number. */
  pluralize(
    forms: PluralForms,
    n: number,
    values?: SubstitutionValues,
    options?: TranslationOptions,
  ): string {
    if (!isPlainObject(forms)) {
      throw new TypeError('formsObject must be an object.');
    }
    if (typeof n !== 'number' || Number.isNaN(n)) {
      throw new TypeError('selectValue is required and must be a number.');
    }
    const key = messageKey(pluralSource(forms), options);
    const category = this.plural(n);
    const written = this.formatNumber(n);
    const subs =
      values == null ? { '%n': written } : this.assignSubstitution(values, '%n', written);
    const dictionary = this.translationDictionary;
    const text =
      textOf(dictionary.get(`${key}.${category}`)) ??
      textOf(dictionary.get(`${key}.${FALLBACK_PLURAL_FORM}`)) ??
      textOf(forms[category as keyof PluralForms]) ??
      textOf(forms[FALLBACK_PLURAL_FORM]);
    const result = text ? performStringSubs(text, subs) : key;
    return this.isDebugMode ? withDebugMode(result) : result;
  }

  plural(n: number | string): string {
    const cldr = this.translationsCldr;
    if (typeof n === 'number' && Number.isFinite(n)) {
      return cachedForCount(pluralCategories, cldr, n, () => cldr.Numbers.getPluralCardinal(n));
    }
    return cldr.Numbers.getPluralCardinal(n);
  }

  pluralOrdinal(n: number | string): string {
    return this.translationsCldr.Numbers.getPluralOrdinal(n);
  }

  // Numbers and money

  formatNumber(number: number | string, options?: DecimalFormatOptions): string {
    if (options === undefined && typeof number === 'number' && Number.isFinite(number)) {
      const cldr = this.formattingCldr;
      const text = cachedForCount(writtenNumbers, cldr, number, () =>
        cldr.Numbers.formatDecimal(number, { group: true, round: 'half-up', errors: ['nan'] }),
      );
      return this.isDebugMode ? withDebugMode(text) : text;
    }
    try {
      const text = this.formattingCldr.Numbers.formatDecimal(number, {
        group: true,
        round: 'half-up',
        errors: ['nan'],
        ...options,
      });
      return this.isDebugMode ? withDebugMode(text) : text;
    } catch {
      console.error(`[formatNumber] Expects a numeric value (received number="${number}")`);
      return '';
    }
  }

  formatCurrency(
    amount: number | string,
    currencyCode: CurrencyType | string,
    options?: CurrencyFormatOptions,
  ): string {
    const number =
      typeof amount === 'string' ? (amount.trim() === '' ? NaN : Number(amount)) : amount;
    if (typeof number !== 'number' || Number.isNaN(number)) {
      return 'NaN';
    }
    const text = this.formattingCldr.Numbers.formatCurrency(number, currencyCode as CurrencyType, {
      group: true,
      round: 'half-up',
      ...options,
    });
    return this.isDebugMode ? withDebugMode(text) : text;
  }

  formatCurrencyToParts(
    amount: number | string,
    currencyCode: CurrencyType | string,
    options?: CurrencyFormatOptions,
  ): Part[] {
    return this.formattingCldr.Numbers.formatCurrencyToParts(amount, currencyCode as CurrencyType, {
      group: true,
      round: 'half-up',
      ...options,
    });
  }

  getCurrencySymbol(currencyCode: CurrencyType | string, width?: CurrencySymbolWidthType): string {
    return this.formattingCldr.Numbers.getCurrencySymbol(currencyCode as CurrencyType, width);
  }

  formatQuantity(quantity: Quantity, options?: UnitFormatOptions): string {
    const text = this.formattingCldr.Units.formatQuantity(quantity, {
      group: true,
      round: 'half-up',
      length: 'long',
      ...options,
    });
    return this.isDebugMode ? withDebugMode(text) : text;
  }

  formatMoney(money: Money, options?: CurrencyFormatOptions): string {
    if (!(money instanceof Money)) {
      throw new Error('Format expects a Money instance.');
    }
    return this.formatCurrency(money.toFloat(), money.getCurrencyCode(), options ?? {});
  }

  // Dates

  /**
   * A date written with a format: an alias of `DateTimeFormatAliases`, a named long-date format
   * of the current date locale ("lll"), or a pattern ("MMM DD").
   */
  formatDateTime(
    date: DateInput,
    format = 'lll',
    inputFormat?: string,
    onInvalidDate?: InvalidDateCallback,
  ): string {
    let parsed: moment.Moment;
    if (inputFormat) {
      if (typeof date !== 'string') {
        console.warn(
          'Date format: The "date" parameter needs to be a string, when passing an input format.',
        );
      }
      parsed = moment(date as moment.MomentInput, inputFormat);
    } else {
      parsed = moment(dateify(date) as moment.MomentInput);
    }
    if (typeof onInvalidDate === 'function' && !parsed.isValid()) {
      onInvalidDate(date);
    }
    let text: string;
    if (format === 'date') {
      console.warn(
        'Date format: The "date" format is deprecated. To produce a similar formatted date,\n        use the "ddd MMM DD YYYY HH:mm:ss ZZ" format string',
      );
      text = parsed.toDate().toString();
    } else {
      text = parsed.format(this.datePattern(format));
    }
    return this.isDebugMode ? withDebugMode(text) : text;
  }

  private datePattern(format: string): string {
    if (hasOwn.call(this.DateTimeFormatAliases, format)) {
      return this.DateTimeFormatAliases[format];
    }
    const named = moment.localeData().longDateFormat(format as moment.LongDateFormatKey);
    return typeof named === 'string' && named !== '' ? named : format;
  }

  /** The time from `base` (default now) to `date`, as "5 minutes ago" or "in 2 days". */
  formatRelativeTime(
    date: DateInput,
    base?: DateInput,
    withoutSuffix = false,
    _unused?: unknown,
    onInvalidDate?: InvalidDateCallback,
  ): string {
    const parsed = moment(dateify(date) as moment.MomentInput);
    const hasBase = base !== undefined;
    const reference = hasBase ? moment(base as moment.MomentInput) : moment();
    const invalid: unknown[] = [];
    if (!parsed.isValid()) invalid.push(date);
    if (hasBase && !reference.isValid()) invalid.push(base);
    if (typeof onInvalidDate === 'function' && invalid.length > 0) {
      onInvalidDate(invalid);
    }
    const text = parsed.from(reference, withoutSuffix);
    return this.isDebugMode ? withDebugMode(text) : text;
  }

  weekdays(options?: CalendarFieldsOptions): string[] {
    const names = this.formattingCldr.Calendars.weekdays(options) as Record<string, string>;
    return Object.keys(names).map(key => names[key]);
  }

  timeZoneFromUTC(utc: number, zoneId: string): ZoneInfo | undefined {
    return this.formattingCldr.Calendars.timeZoneFromUTC(utc, zoneId);
  }

  getFormattingCldrForTemplateEngine(): CLDR {
    return this.formattingCldr;
  }

  // Names

  getCountryName(regionCode: string, options: DisplayNameOptions = { context: 'standalone' }) {
    return this.translationsCldr.General.getRegionDisplayName(regionCode, options);
  }

  getLanguageName(tag: string, options: DisplayNameOptions = { context: 'standalone' }) {
    return this.translationsCldr.General.getLanguageDisplayName(tag, options);
  }

  getCountries(options?: DisplayNameOptions): Record<string, string> {
    return this.getLocalizedList(COUNTRIES, options);
  }

  getOfacCountries(options?: DisplayNameOptions): Record<string, string> {
    return this.getLocalizedList(OFAC_COUNTRIES, options);
  }

  /** Region code to name, in the order of the names under the translation locale's collation. */
  getLocalizedList(
    codes: readonly string[],
    options: DisplayNameOptions = { context: 'ui-list-or-menu' },
  ): Record<string, string> {
    const named = codes.map(code => [code, this.getCountryName(code, options)] as const);
    const compare = collatorFor(this.translationLocale);
    named.sort((a, b) => compare(a[1], b[1]));
    const list: Record<string, string> = {};
    for (const [code, name] of named) {
      list[code] = name;
    }
    return list;
  }
}

// Engines without Intl (the Hermes command line) fall back to code-point order.
function collatorFor(locale: string): (a: string, b: string) => number {
  if (typeof Intl !== 'undefined' && typeof Intl.Collator === 'function') {
    return new Intl.Collator(locale).compare;
  }
  return (a, b) => (a < b ? -1 : a > b ? 1 : 0);
}
