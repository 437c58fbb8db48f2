import type {
  CurrencyFormatOptions,
  DecimalFormatOptions,
  RoundingModeType,
  UnitLength,
} from '@phensley/cldr';

/** What "{n, number, style}" asks for, in the CLDR engine's terms. */
export interface IcuNumberFormat {
  /** Precision, grouping, rounding and the decimal style (percent, compact). */
  readonly options: DecimalFormatOptions;
  /** A currency code: the number is written as money. */
  readonly currency?: string;
  readonly currencyOptions?: Pick<CurrencyFormatOptions, 'style' | 'symbolWidth'>;
  /** A CLDR unit ("kilometer"): the number is written as a quantity. */
  readonly unit?: string;
  readonly unitLength?: UnitLength;
  /** A factor the number is multiplied by first. */
  readonly scale?: string;
  /** The parts of the style that could not be read; they are left out. */
  readonly unread: readonly string[];
}

const ROUNDING_MODES: Readonly<Record<string, RoundingModeType>> = {
  'rounding-mode-floor': 'floor',
  'rounding-mode-ceiling': 'ceiling',
  'rounding-mode-down': 'down',
  'rounding-mode-up': 'up',
  'rounding-mode-half-even': 'half-even',
  'rounding-mode-half-down': 'half-down',
  'rounding-mode-half-up': 'half-up',
};

const FRACTION = /^\.(0*)(#*)$/;
const FRACTION_AT_LEAST = /^\.(0+)\*$/;
const SIGNIFICANT = /^(@+)(#*)$/;
const SIGNIFICANT_AT_LEAST = /^(@+)\+$/;
const INTEGER_WIDTH = /^\*(0+)$/;
const CONCISE_INTEGER_WIDTH = /^0+$/;
const SCALE = /^-?(\d+\.?\d*|\.\d+)(e-?\d+)?$/i;
// Unlimited fraction digits, as far as a double holds them.
const ALL_FRACTION_DIGITS = 20;
// What a skeleton without a precision writes, as ICU's number formatter does.
const SKELETON_FRACTION_DIGITS = 6;

const hasOwn = Object.prototype.hasOwnProperty;

/** Reads one stem of a skeleton into `format`; false when it is not one this reader knows. */
function readStem(token: string, format: Mutable): boolean {
  const [stem, ...options] = token.split('/');
  if (options.some(option => option === '')) return false;
  const { options: decimal } = format;
  switch (stem) {
    case 'percent':
    case '%':
    case '%x100':
      if (options.length > 0) return false;
      // A percent unit writes the number as it is ("0.5%"); "%x100" (or "scale/100") multiplies.
      decimal.style = stem === '%x100' ? 'percent' : 'percent-scaled';
      return true;
    case 'precision-integer':
    case '.':
      decimal.maximumFractionDigits = 0;
      return options.length === 0;
    case 'group-off':
    case ',_':
      decimal.group = false;
      return options.length === 0;
    case 'group-auto':
    case 'notation-simple':
      return options.length === 0;
    case 'compact-short':
    case 'K':
      decimal.style = 'short';
      return options.length === 0;
    case 'compact-long':
    case 'KK':
      decimal.style = 'long';
      return options.length === 0;
    case 'currency':
      if (options.length !== 1 || !/^[A-Za-z]{3}$/.test(options[0])) return false;
      format.currency = options[0].toUpperCase();
      return true;
    case 'measure-unit':
    case 'unit': {
      if (options.length !== 1) return false;
      // "length-kilometer" names its unit after its category.
      format.unit = stem === 'measure-unit' ? options[0].replace(/^[a-z]+-/, '') : options[0];
      return true;
    }
    case 'unit-width-narrow':
      format.currencyOptions = { ...format.currencyOptions, symbolWidth: 'narrow' };
      format.unitLength = 'narrow';
      return options.length === 0;
    case 'unit-width-short':
      format.unitLength = 'short';
      return options.length === 0;
    case 'unit-width-full-name':
      format.currencyOptions = { ...format.currencyOptions, style: 'name' };
      format.unitLength = 'long';
      return options.length === 0;
    case 'unit-width-iso-code':
      format.currencyOptions = { ...format.currencyOptions, style: 'code' };
      return options.length === 0;
    case 'scale':
      if (options.length !== 1 || !SCALE.test(options[0])) return false;
      format.scale = options[0];
      return true;
    case 'integer-width': {
      const width = options.length === 1 ? INTEGER_WIDTH.exec(options[0]) : null;
      if (!width) return false;
      decimal.minimumIntegerDigits = width[1].length;
      return true;
    }
  }
  if (hasOwn.call(ROUNDING_MODES, stem)) {
    decimal.round = ROUNDING_MODES[stem];
    return options.length === 0;
  }
  if (options.length > 0) {
    // "/w" after a fraction precision: no fraction digits for a whole number.
    if (options.length !== 1 || options[0] !== 'w' || !readStem(stem, format)) return false;
    decimal.trimZeroFractions = true;
    return true;
  }
  let match = FRACTION.exec(stem);
  if (match && stem.length > 1) {
    decimal.minimumFractionDigits = match[1].length;
    decimal.maximumFractionDigits = match[1].length + match[2].length;
    return true;
  }
  match = FRACTION_AT_LEAST.exec(stem);
  if (match) {
    decimal.minimumFractionDigits = match[1].length;
    decimal.maximumFractionDigits = ALL_FRACTION_DIGITS;
    return true;
  }
  match = SIGNIFICANT.exec(stem);
  if (match) {
    decimal.minimumSignificantDigits = match[1].length;
    decimal.maximumSignificantDigits = match[1].length + match[2].length;
    return true;
  }
  match = SIGNIFICANT_AT_LEAST.exec(stem);
  if (match) {
    decimal.minimumSignificantDigits = match[1].length;
    return true;
  }
  if (CONCISE_INTEGER_WIDTH.test(stem)) {
    decimal.minimumIntegerDigits = stem.length;
    return true;
  }
  return false;
}

type Mutable = {
  options: DecimalFormatOptions;
  currency?: string;
  currencyOptions?: Pick<CurrencyFormatOptions, 'style' | 'symbolWidth'>;
  unit?: string;
  unitLength?: UnitLength;
  scale?: string;
  unread: string[];
};

function hasPrecision(options: DecimalFormatOptions): boolean {
  return (
    options.minimumFractionDigits !== undefined ||
    options.maximumFractionDigits !== undefined ||
    options.minimumSignificantDigits !== undefined ||
    options.maximumSignificantDigits !== undefined
  );
}

/**
 * The number format of a style: none, ICU's "integer" and "percent", or a number skeleton after
 * "::" (precision, grouping, percent, compact, currency, unit, scale, integer width, rounding
 * mode). What it cannot read is listed in `unread` and left out. A style rounds halves to even
 * unless it names a rounding mode, and a skeleton without a precision writes up to six fraction
 * digits (compact numbers and money keep their own), as ICU's formats do. Without a style the
 * number is written as the instance's formatNumber writes it, as a plural's "#" is.
 */
export function readNumberStyle(style: string | undefined): IcuNumberFormat {
  const format: Mutable = { options: {}, unread: [] };
  if (style === undefined) return format;
  format.options.round = 'half-even';
  if (style === 'integer') {
    format.options.maximumFractionDigits = 0;
    return format;
  }
  if (style === 'percent') {
    format.options.style = 'percent';
    return format;
  }
  if (!style.startsWith('::')) {
    format.unread.push(style);
    return format;
  }
  const tokens = style
    .slice(2)
    .split(/\s+/)
    .filter(token => token !== '');
  if (tokens.length === 0) format.unread.push(style);
  for (const token of tokens) {
    if (!readStem(token, format)) format.unread.push(token);
  }
  const { options } = format;
  const compact = options.style === 'short' || options.style === 'long';
  if (format.currency === undefined && !compact && !hasPrecision(options)) {
    options.maximumFractionDigits = SKELETON_FRACTION_DIGITS;
  }
  return format;
}
