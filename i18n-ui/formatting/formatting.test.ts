/*
 * Runs the formatting methods of I18nUI with real locale data: money and quantities, dates, names
 * and lists, and finally numbers read back through NumberParser. Each test builds its own instance
 * with make, which takes a translation locale and, where the two must differ, a formatting locale.
 * Expected texts spell out no-break spaces as escapes, because they look like plain blanks but
 * compare as different characters. Mocks, the clock and the moment setup are put back after each
 * test.
 */
import { I18nUI } from '../I18nUI';
import { customizeMoment } from '../moment/customizeMoment';
import { Money } from './Money';
import { NumberParser } from './NumberParser';

/**
 * What debug mode puts on both sides of a formatted text: a globe between two no-break spaces.
 */
const MARK = '\u00a0\u{1f30d}\u00a0';

function make(translationLocale: string, formattingLocale = translationLocale) {
  return new I18nUI({ translationLocale, formattingLocale });
}

// Some tests silence console.warn, fake the clock or format in German, so all three are reset to
// keep one test from changing the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  customizeMoment('en-US');
});

describe('money and quantities', () => {
  // Locales differ in more than separators: Brazilian Portuguese puts the symbol first, and Swiss
  // German and es-419 write the code EUR in place of the sign. An amount that is no number gives
  // the text NaN instead of throwing; the empty string is listed because Number('') would make it
  // 0.
  test.each([
    ['en-US', 1234.5, 'USD', '$1,234.50'],
    ['en-US', '12.5', 'USD', '$12.50'],
    ['en-US', 2.345, 'USD', '$2.35'],
    ['de-DE', 1234.5, 'EUR', '1.234,50\u00a0€'],
    ['fr-FR', 1234.5, 'EUR', '1\u202f234,50\u00a0€'],
    ['pt-BR', 1234.5, 'EUR', '€\u00a01.234,50'],
    ['de-CH', 1234.5, 'EUR', "EUR\u00a01'234.50"],
    ['es-419', 1234.5, 'EUR', 'EUR\u00a01,234.50'],
    ['en-US', NaN, 'USD', 'NaN'],
    ['en-US', 'abc', 'USD', 'NaN'],
    ['en-US', '', 'USD', 'NaN'],
  ])('in %s, formatCurrency(%j, %s) is %j', (locale, amount, code, expected) => {
    expect(make(locale).formatCurrency(amount, code)).toBe(expected);
  });

  test.each([
    ['en-US', undefined, '1,234.5 kilometers'],
    ['fr-FR', undefined, '1\u202f234,5\u00a0kilomètres'],
    ['de-DE', { length: 'short' as const }, '1.234,5 km'],
  ])('in %s, formatQuantity with %j gives %j', (locale, options, expected) => {
    expect(make(locale).formatQuantity({ value: 1234.5, unit: 'kilometer' }, options)).toBe(
      expected,
    );
  });

  it('formats money through formatCurrency and refuses anything else', () => {
    const i18n = make('en-US');
    expect(i18n.formatMoney(new Money('1234.5', 'USD'))).toBe('$1,234.50');
    // A plain record is refused even though it carries an amount and a currency code; only a Money
    // instance will do.
    expect(() => i18n.formatMoney({ value: 1, currencyCode: 'USD' } as never)).toThrow(
      'Format expects a Money instance.',
    );
  });

  it('gives parts and symbols without the debug marker, and marks the formatted texts', () => {
    const i18n = new I18nUI({
      translationLocale: 'en-US',
      formattingLocale: 'en-US',
      isDebugMode: true,
    });
    // Debug mode is on, yet the parts and the symbol come back bare, while the whole texts below
    // are wrapped in the marker.
    expect(i18n.formatCurrencyToParts(-5, 'USD').map(part => part.value)).toEqual([
      '-',
      '$',
      '5',
      '.',
      '00',
    ]);
    expect(i18n.getCurrencySymbol('EUR', 'narrow')).toBe('€');
    expect(i18n.formatCurrency(1, 'USD')).toBe(`${MARK}$1.00${MARK}`);
    expect(i18n.formatMoney(new Money(1, 'USD'))).toBe(`${MARK}$1.00${MARK}`);
    expect(i18n.formatQuantity({ value: 2, unit: 'hour' })).toBe(`${MARK}2 hours${MARK}`);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The expected 2:07 PM is 14:07 UTC, so the rows hold only
  // where dates are written in UTC.
  const date = Date.UTC(2026, 2, 5, 14, 7);

  test.each([
    [undefined, 'Mar 5, 2026 2:07 PM'],
    ['MMM DD', 'Mar 05'],
    ['h:mm A', '2:07 PM'],
    ['LL', 'March 5, 2026'],
    ['monthDay', 'Mar 5'],
  ])('formatDateTime with the format %j writes %j', (format, expected) => {
    expect(make('en-US').formatDateTime(date, format)).toBe(expected);
  });

  it('uses the instance alias table first and the formatting locale', () => {
    const i18n = make('en-US', 'de-DE');
    expect(i18n.formatDateTime(date)).toBe('5. März 2026 14:07');
    // An alias stored under lll changes a call that names no format, so the default passes through
    // the instance's table before the date library sees it.
    i18n.DateTimeFormatAliases.lll = 'YYYY';
    expect(i18n.formatDateTime(date)).toBe('2026');
  });

  it('warns for the deprecated "date" format and gives the platform text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(make('en-US').formatDateTime(date, 'date')).toBe(new Date(date).toString());
    expect(warn).toHaveBeenCalledWith(
      'Date format: The "date" format is deprecated. To produce a similar formatted date,\n        use the "ddd MMM DD YYYY HH:mm:ss ZZ" format string',
    );
  });

  it('parses by an input format, warning when the date is not a text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const i18n = make('en-US');
    // The input format decides the order: 05/03 is read as 5 March, not as May 3.
    expect(i18n.formatDateTime('05/03/2026', 'LL', 'DD/MM/YYYY')).toBe('March 5, 2026');
    expect(warn).not.toHaveBeenCalled();
    // A number draws the warning but is still parsed by the format.
    expect(i18n.formatDateTime(20260305, 'LL', 'YYYYMMDD')).toBe('March 5, 2026');
    expect(warn).toHaveBeenCalledWith(
      'Date format: The "date" parameter needs to be a string, when passing an input format.',
    );
  });

  it('tells the invalid-date callback the input and still returns the library text', () => {
    const onInvalid = jest.fn();
    expect(make('en-US').formatDateTime('not a date', 'LL', undefined, onInvalid)).toBe(
      'Invalid date',
    );
    expect(onInvalid).toHaveBeenCalledWith('not a date');
  });

  it('tells relative times from now or from a base, with or without the suffix', () => {
    jest.useFakeTimers({ now: date });
    const i18n = make('en-US');
    // Moment's default thresholds would word 45 seconds as "a minute ago"; the exact count
    // expected here needs different ones.
    expect(i18n.formatRelativeTime(date - 45 * 1000)).toBe('45 seconds ago');
    // The base lies three hours before the date, so the date is in the future as seen from it.
    expect(i18n.formatRelativeTime(date, date - 3 * 3600 * 1000)).toBe('in 3 hours');
    expect(i18n.formatRelativeTime(date - 120 * 1000, undefined, true)).toBe('2 minutes');
    expect(make('de-DE').formatRelativeTime(new Date(date - 2 * 86400 * 1000))).toBe('vor 2 Tagen');
  });

  it('lists the invalid relative-time inputs, date before base', () => {
    const onInvalid = jest.fn();
    const badBase = new Date(NaN);
    make('en-US').formatRelativeTime('never', badBase, false, undefined, onInvalid);
    const [list] = onInvalid.mock.calls[0];
    expect(list).toHaveLength(2);
    expect(list[0]).toBe('never');
    // toBe checks identity: the callback gets the caller's own Date object, not a copy or a text
    // made from it.
    expect(list[1]).toBe(badBase);
  });
});

describe('names and lists', () => {
  it('names regions and languages in the translation locale', () => {
    const i18n = make('de-DE', 'en-US');
    expect(i18n.getCountryName('US')).toBe('Vereinigte Staaten');
    expect(i18n.getLanguageName('fr')).toBe('Französisch');
  });

  it('orders the country list by German collation in a German translation locale', () => {
    const countries = make('de-DE').getCountries();
    const names = Object.values(countries);
    expect(Object.keys(countries)).toHaveLength(245);
    expect(countries.DE).toBe('Deutschland');
    // The names are copied before sorting, since sort works in place and would otherwise reorder
    // the very list under test. Country codes are not integer-like keys, so the object keeps the
    // order in which they were added.
    expect(names).toEqual([...names].sort(new Intl.Collator('de-DE').compare));
    // Umlauts sort with their base letter: Österreich among the O names, not after Z.
    expect(names.indexOf('Österreich')).toBeLessThan(names.indexOf('Pakistan'));
    expect(Object.keys(make('en-US').getOfacCountries())).toEqual(['CU', 'IR', 'KP', 'SD', 'SY']);
  });

  it('lists weekdays and time zones in the formatting locale', () => {
    expect(make('en-US', 'fr-FR').weekdays()).toEqual([
      'dimanche',
      'lundi',
      'mardi',
      'mercredi',
      'jeudi',
      'vendredi',
      'samedi',
    ]);
    // Month 6 is July, when New York is on daylight time: dst is 1 and the offset is minus four
    // hours, in milliseconds.
    expect(make('en-US').timeZoneFromUTC(Date.UTC(2026, 6, 1), 'America/New_York')).toEqual({
      abbr: 'EDT',
      dst: 1,
      offset: -4 * 3600 * 1000,
      zoneid: 'America/New_York',
    });
    const i18n = make('en-US', 'de-DE');
    expect(i18n.getFormattingCldrForTemplateEngine()).toBe(i18n.formattingCldr);
  });
});

describe('reading numbers back', () => {
  // Each number is formatted and parsed by the same instance. In German, 1234567.25 is written
  // 1.234.567,25; the parser drops the dots and turns the comma into a point. The Arabic and
  // Persian rows also cover local digits, and the negative right-to-left rows cover direction
  // marks around the sign, which must go before the final pattern check.
  test.each([
    ['en-US', 1234567.25],
    ['de-DE', 1234567.25],
    ['fr-FR', 1234567.25],
    ['it-IT', 1234567.25],
    ['it-IT', 12345],
    ['es-ES', 12345.5],
    ['pt-BR', -9876.5],
    ['de-CH', 1234567.25],
    ['ar-EG', 1234567.25],
    ['hi-IN', 1234567.25],
    ['he-IL', -1234.5],
    ['ar-EG', -1234.5],
    ['fa-IR', -1234.5],
  ])('in %s, a formatted %p reads back as itself', (locale, number) => {
    const i18n = make(locale);
    expect(new NumberParser(i18n).parse(i18n.formatNumber(number))).toBe(number);
  });

  // Texts as people type them: the Italian dot is a group separator, so 12.345 is twelve thousand,
  // and grouping may be left out. A plain blank counts as the French group separator. The empty
  // text returns NaN at once, while abc fails the final pattern; toBe treats NaN as equal to
  // itself.
  test.each([
    ['it-IT', '12.345', 12345],
    ['it-IT', '1234,5', 1234.5],
    ['fr-FR', '12 345,5', 12345.5],
    ['en-US', 'abc', NaN],
    ['en-US', '', NaN],
  ])('in %s, %j reads as %p', (locale, text, expected) => {
    expect(new NumberParser(make(locale)).parse(text)).toBe(expected);
  });
});
