import type { DateFormatOptions } from '@phensley/cldr';

/** How "{d, date, style}" or "{d, time, style}" is written by the CLDR engine. */
export type IcuDateFormat = { readonly options: DateFormatOptions } | { readonly pattern: string };

// As ICU writes them: a width is the locale's own pattern for it ("dd.MM.yy" for a short German
// date), and a date or time without a style is written in its medium width.
const DATE_FORMATS: Readonly<Record<string, DateFormatOptions>> = {
  '': { date: 'medium' },
  short: { date: 'short' },
  medium: { date: 'medium' },
  long: { date: 'long' },
  full: { date: 'full' },
};

const TIME_FORMATS: Readonly<Record<string, DateFormatOptions>> = {
  '': { time: 'medium' },
  short: { time: 'short' },
  medium: { time: 'medium' },
  long: { time: 'long' },
  full: { time: 'full' },
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The default format of a type, used also where a style cannot be written. */
export function defaultDateFormat(type: 'date' | 'time'): { readonly options: DateFormatOptions } {
  return { options: (type === 'date' ? DATE_FORMATS : TIME_FORMATS)[''] };
}

/**
 * The format of a date or time style: a width (short, medium, long, full), a skeleton after
 * "::" ("::yMMMd"), or else, as ICU reads it, a date pattern ("d MMMM y").
 */
export function readDateStyle(type: 'date' | 'time', style: string | undefined): IcuDateFormat {
  const widths = type === 'date' ? DATE_FORMATS : TIME_FORMATS;
  const key = style ?? '';
  if (hasOwn.call(widths, key)) return { options: widths[key] };
  if (key.startsWith('::')) return { options: { skeleton: key.slice(2).trim() } };
  return { pattern: key };
}
