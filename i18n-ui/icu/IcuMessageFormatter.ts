import { Decimal } from '@phensley/cldr';
import type { CurrencyFormatOptions, CurrencyType, Part, UnitType } from '@phensley/cldr';
import type { I18nUI } from '../I18nUI';
import { withDebugMode } from '../messages/debugMode';
import { performStringSubs } from '../messages/performStringSubs';
import { evaluateIcuMessage } from './evaluateIcuMessage';
import type { IcuEnvironment, IcuValues } from './evaluateIcuMessage';
import type { IcuFormattedArgument, IcuMessage } from './IcuMessage';
import { localZonedDate } from './localZonedDate';
import { parseIcuMessage } from './parseIcuMessage';
import { placeCurrencyCode } from './placeCurrencyCode';
import { defaultDateFormat, readDateStyle } from './readDateStyle';
import type { IcuDateFormat } from './readDateStyle';
import { readNumberStyle } from './readNumberStyle';
import type { IcuNumberFormat } from './readNumberStyle';

// Parsed messages, number and date styles, and what was logged are kept per formatter; each
// map is emptied when full, so texts built at run time cannot grow it without bound.
const CACHE_LIMIT = 1000;

function remember<K, V>(map: Map<K, V>, key: K, value: V): V {
  if (map.size >= CACHE_LIMIT) map.clear();
  map.set(key, value);
  return value;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A date argument's instant in milliseconds, or NaN. */
function epochOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  // A moment, or another date object that gives its milliseconds.
  const primitive = (value as { valueOf?: () => unknown } | null)?.valueOf?.();
  return typeof primitive === 'number' ? primitive : NaN;
}

/**
 * Formats ICU messages (select, plural, selectordinal, and number, date and time arguments)
 * with the plural rules and the formatting operations of one translation instance: plural
 * branches follow its translation locale, numbers and dates its formatting locale, both read at
 * each call so that a locale change applies. The instance's formatters serve under their own
 * names ("{d, formatDateTime, MMM DD}"). Parsed messages are cached.
 */
export class IcuMessageFormatter {
  readonly i18nInstance: I18nUI;
  readonly icuFormatter: { format: (message: string, values?: IcuValues | null) => string };
  private readonly messages = new Map<string, IcuMessage | Error>();
  private readonly numberFormats = new Map<string, IcuNumberFormat>();
  private readonly dateFormats = new Map<string, IcuDateFormat>();
  private readonly logged = new Map<string, true>();
  private readonly environment: IcuEnvironment;

  constructor(i18nInstance: I18nUI) {
    this.i18nInstance = i18nInstance;
    const i18n = i18nInstance;
    this.environment = {
      pluralCategory: (n, ordinal) => (ordinal ? i18n.pluralOrdinal(n) : i18n.plural(n)),
      writeNumber: n => i18n.formatNumber(n),
      writeFormatted: (argument, value) => this.writeFormatted(argument, value),
    };
    this.icuFormatter = { format: (message, values) => this.formatIcuMessage(message, values) };
    this.formatIcuMessage = this.formatIcuMessage.bind(this);
  }

  /**
   * The message formatted with the values. A text that the instance's `translate` filled with
   * values is formatted from its translation with those values as arguments, so a value is
   * never read as ICU syntax ("Team #1" stays as it is in a plural). A translation that cannot
   * be formatted (broken braces, a formatter that throws) is reported on the console once and
   * its English source is formatted instead: a catalogue mistake must cost one text its
   * translation, not the screen a reload.
   */
  formatIcuMessage(message: string, values?: IcuValues | null): string {
    const named = values ?? {};
    const i18n = this.i18nInstance;
    const filled = i18n.filledMessageOf(message);
    const source = filled ? filled.template : message;
    let problem: unknown;
    const parsed = this.parse(source);
    if (parsed instanceof Error) {
      problem = parsed;
    } else {
      try {
        return evaluateIcuMessage(parsed, named, this.environment, filled?.values);
      } catch (error) {
        problem = error;
      }
    }
    const english = filled ? filled.english : i18n.englishSourceOf(message);
    const fallback = english !== undefined && english !== source;
    this.logOnce(
      source,
      `[@vnb/i18n-ui] The message ${JSON.stringify(source)} cannot be formatted (${reasonOf(
        problem,
      )}); ${fallback ? 'its English source is shown' : 'it is shown as written'}.`,
    );
    if (!fallback) return message;
    const parsedEnglish = this.parse(english);
    if (!(parsedEnglish instanceof Error)) {
      try {
        return evaluateIcuMessage(parsedEnglish, named, this.environment, filled?.values);
      } catch {
        // Shown as written below.
      }
    }
    return filled ? performStringSubs(english, filled.values) : english;
  }

  private parse(message: string): IcuMessage | Error {
    const cached = this.messages.get(message);
    if (cached) return cached;
    let parsed: IcuMessage | Error;
    try {
      parsed = parseIcuMessage(message);
    } catch (error) {
      parsed = error instanceof Error ? error : new Error(String(error));
    }
    return remember(this.messages, message, parsed);
  }

  private logOnce(key: string, text: string, warning = false): void {
    if (this.logged.has(key)) return;
    remember(this.logged, key, true);
    if (warning) {
      console.warn(text);
    } else {
      console.error(text);
    }
  }

  private writeFormatted(argument: IcuFormattedArgument, value: unknown): string {
    const i18n = this.i18nInstance;
    const { style } = argument;
    switch (argument.type) {
      case 'number':
        return this.writeNumberArgument(value, style);
      case 'date':
      case 'time':
        return this.writeDate(value, argument.type, style);
      case 'formatNumber':
        return i18n.formatNumber(
          value as number,
          style === 'percent' ? { style: 'percent' } : undefined,
        );
      case 'formatCurrency':
        return i18n.formatCurrency(value as number, style ?? 'USD');
      case 'formatDateTime':
        return i18n.formatDateTime(value as Date, style);
      case 'formatRelativeTime':
        return i18n.formatRelativeTime(value as Date);
    }
    throw new Error(`no formatter for the type "${argument.type}"`);
  }

  private numberFormat(style: string | undefined): IcuNumberFormat {
    const key = style ?? '';
    const cached = this.numberFormats.get(key);
    if (cached) return cached;
    const format = readNumberStyle(style);
    if (format.unread.length > 0) this.warnUnreadStyle(`number, ${key}`, format.unread);
    return remember(this.numberFormats, key, format);
  }

  private warnUnreadStyle(style: string, unread: readonly string[]): void {
    this.logOnce(
      `style:${style}`,
      `[@vnb/i18n-ui] The style "{…, ${style}}" is written without ${unread
        .map(part => JSON.stringify(part))
        .join(', ')}, which this formatter cannot read.`,
      true,
    );
  }

  private writeNumberArgument(value: unknown, style: string | undefined): string {
    const i18n = this.i18nInstance;
    const format = this.numberFormat(style);
    let n = value as number | string;
    if (format.scale !== undefined) {
      try {
        n = new Decimal(value as number | string).multiply(format.scale).toString();
      } catch {
        // Not a number: formatNumber reports it.
      }
    }
    let options = format.options;
    if (options.trimZeroFractions && Number.isInteger(Number(n))) {
      // "/w": a whole number shows no fraction digits, however many the style asks for.
      options = { ...options, minimumFractionDigits: 0, maximumFractionDigits: 0 };
    }
    const { style: decimalStyle, ...precision } = options;
    if (format.currency !== undefined) {
      const currencyOptions = { ...precision, ...format.currencyOptions };
      if (currencyOptions.style === 'code') {
        return this.writeIsoCode(n, format.currency as CurrencyType, currencyOptions);
      }
      return i18n.formatCurrency(n, format.currency as CurrencyType, currencyOptions);
    }
    if (format.unit !== undefined) {
      try {
        return i18n.formatQuantity(
          { value: n, unit: format.unit as UnitType },
          { ...precision, length: format.unitLength ?? 'short' },
        );
      } catch {
        this.warnUnreadStyle(`number, ${style}`, [format.unit]);
      }
    }
    if (style === undefined) return i18n.formatNumber(n);
    if (decimalStyle === 'short' || decimalStyle === 'long') {
      // Compact numbers are grouped from five digits on, as the locale's compact formats are.
      const group = options.group !== false && Math.abs(Number(n)) >= 10000;
      return i18n.formatNumber(n, { ...options, group });
    }
    return i18n.formatNumber(n, options);
  }

  /** An amount with its ISO code where the locale's currency pattern puts the symbol. */
  private writeIsoCode(
    n: number | string,
    code: CurrencyType,
    options: CurrencyFormatOptions,
  ): string {
    const i18n = this.i18nInstance;
    let parts: Part[];
    try {
      parts = i18n.formatCurrencyToParts(n, code, { ...options, style: 'symbol' });
    } catch {
      // Not an amount: written (or refused) as the instance's formatCurrency does.
      return i18n.formatCurrency(n, code, options);
    }
    const text = placeCurrencyCode(parts, code);
    return i18n.isDebugMode ? withDebugMode(text) : text;
  }

  private writeDate(value: unknown, type: 'date' | 'time', style: string | undefined): string {
    const i18n = this.i18nInstance;
    const epoch = epochOf(value);
    if (!Number.isFinite(epoch)) {
      this.logOnce(
        `date:${String(value)}`,
        `[@vnb/i18n-ui] The ${type} argument ${JSON.stringify(String(value))} is not a date.`,
        true,
      );
      return '';
    }
    const key = `${type}, ${style ?? ''}`;
    let format = this.dateFormats.get(key);
    if (!format) format = remember(this.dateFormats, key, readDateStyle(type, style));
    const cldr = i18n.formattingCldr;
    const zoned = localZonedDate(epoch, cldr);
    let text: string;
    try {
      text =
        'pattern' in format
          ? cldr.Calendars.formatDateRaw(zoned, { pattern: format.pattern })
          : cldr.Calendars.formatDate(zoned, format.options);
    } catch {
      this.warnUnreadStyle(key, [style ?? '']);
      text = cldr.Calendars.formatDate(zoned, defaultDateFormat(type).options);
    }
    return i18n.isDebugMode ? withDebugMode(text) : text;
  }
}
