import type { DateFormatOptions } from '@phensley/cldr';

/** How "{d, date, style}" or "{d, time, style}" is written by the CLDR engine. */
export type IcuDateFormat = { readonly options: DateFormatOptions } | { readonly pattern: string };

// The widths name the fields that intl-messageformat (and so the web app) shows for them; the
// long and full dates are the locale's own formats, which give the same fields.
const DATE_FORMATS: Readonly<Record<string, DateFormatOptions>> = {
  '': { skeleton: 'yMd' },
  short: { skeleton: 'yyMd' },
  medium: { skeleton: 'yMMMd' },
  long: { date: 'long' },
  full: { date: 'full' },
};

const TIME_FORMATS: Readonly<Record<string, DateFormatOptions>> = {
  '': { skeleton: 'jms' },
  short: { skeleton: 'jm' },
  medium: { skeleton: 'jms' },
  long: { skeleton: 'jmsz' },
  full: { skeleton: 'jmsz' },
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The default format of a type, used also where a style cannot be written. */
export function defaultDateFormat(type: 'date' | 'time'): IcuDateFormat {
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
