/*
 * Checks the text `formatIcuMessage` gives against fixed expected strings, for messages given
 * directly, for translations, and for values that `translate` fills in before the message is
 * formatted. Where a translation is involved, `setTranslation` stores it on an I18nUI instance,
 * `translate` gives the text to show, and a formatter made on that same instance formats it.
 * Sharing the instance matters, because a broken translation is expected to come out as its
 * English source. Console spies stand in for the log, so that errors and warnings can be counted
 * and read.
 */
import { I18nUI } from '../I18nUI';
import { customizeMoment } from '../moment/customizeMoment';
import { IcuMessageFormatter } from './IcuMessageFormatter';

/**
 * With one argument both locales are the same, since the second defaults to the first. Passing two
 * separates the choice of plural branch from the writing of numbers: `formatterFor('ar-EG',
 * 'en-US')` takes Arabic plural rules with English formatting.
 */
function formatterFor(translationLocale = 'en-US', formattingLocale = translationLocale) {
  return new IcuMessageFormatter(new I18nUI({ translationLocale, formattingLocale }));
}

// Fake timers and moment's locale both outlive a test, so they are put back here. Otherwise a test
// after the relative time one could run on a frozen clock, and one after a German test could start
// from another moment locale.
afterEach(() => {
  jest.useRealTimers();
  customizeMoment('en-US');
});

/**
 * "value" is both the plural's number and plain text in the "other" branch. The "=0" branch is
 * needed for the "(Off)" text, because English puts 0 in the "other" category and would give
 * "Moderate After 0 Flags".
 */
const moderation =
  '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
/**
 * The keys are digits while the tests pass numbers, so a value has to be matched by its text: 2
 * finds the key "2" and gives "Scheduled", and 9 matches no key and gives "Other".
 */
const status =
  '{value, select, 1 {Published} 2 {Scheduled} 3 {Needs Review} 4 {Draft} other {Other}}';

describe('formatIcuMessage', () => {
  // Taken off its instance and called on its own, so the method has to keep working without a
  // receiver.
  const { formatIcuMessage } = formatterFor();

  // The "=1" row has its exact branch last, after a "one" branch that also fits 1, so it fails if
  // branches are simply tried in order. The rows without a value separate two outcomes: a select
  // whose argument is used for nothing else falls to "other", while plain text keeps its
  // placeholder.
  test.each([
    ['{value, select, true {On} other {Off}}', { value: true }, 'On'],
    ['{value, select, true {On} other {Off}}', { value: false }, 'Off'],
    ['{value, select, true {On} false {Off} other {Other}}', { value: false }, 'Off'],
    [status, { value: 2 }, 'Scheduled'],
    [status, { value: 9 }, 'Other'],
    [
      '{autoDisable, select, never {Never} scheduled {Scheduled} other {Other}}',
      { autoDisable: 'scheduled' },
      'Scheduled',
    ],
    [moderation, { value: 0 }, 'Moderate After (Off)'],
    [moderation, { value: 1 }, 'Moderate After 1 Flag'],
    [moderation, { value: 5 }, 'Moderate After 5 Flags'],
    ['{value, plural, one {one} other {other} =1 {exactly one}}', { value: 1 }, 'exactly one'],
    [
      'By {authorName} in {blogPostName}',
      { authorName: 'Ana', blogPostName: 'News' },
      'By Ana in News',
    ],
    ["Can't find {name}", { name: 'it' }, "Can't find it"],
    ['{missing} stays', {}, '{missing} stays'],
    // An absent select argument takes the "other" branch rather than showing its name.
    [status, {}, 'Other'],
    [status, { value: null }, 'Other'],
    // An argument also shown as text is left as it is: its name shows, so the gap is noticed.
    ['{value, select, 1 {One} other {Got {value}}}', {}, '{value}'],
  ])('%j with %j gives %j', (message, values, expected) => {
    expect(formatIcuMessage(message, values)).toBe(expected);
  });

  // The category comes from the locale's plural rules and not from the number's name. 0 is "one"
  // in French and "other" in English, although the message offers a "zero" branch, and Arabic has
  // categories of its own for 2 and 3.
  it('picks plural branches by the translation locale rules', () => {
    const message =
      '{n, plural, zero {zero} one {one} two {two} few {few} many {many} other {other}}';
    expect(formatterFor('fr-FR').formatIcuMessage(message, { n: 0 })).toBe('one');
    expect(formatterFor('ar-EG', 'en-US').formatIcuMessage(message, { n: 2 })).toBe('two');
    expect(formatterFor('ar-EG', 'en-US').formatIcuMessage(message, { n: 3 })).toBe('few');
    expect(formatterFor().formatIcuMessage(message, { n: 0 })).toBe('other');
  });

  it('writes formatDateTime styles whole, spaces and colons included', () => {
    // Months count from zero in `Date.UTC`, so 2 is March. The expected "2:07 PM" holds only where
    // the tests run in UTC, as the text is written in the device's zone.
    const date = Date.UTC(2026, 2, 5, 14, 7);
    const message =
      '{date, formatDateTime, ddd}, {date, formatDateTime, MMM DD}, {date, formatDateTime, YYYY} at {date, formatDateTime, h:mm A}';
    expect(formatterFor().formatIcuMessage(message, { date })).toBe('Thu, Mar 05, 2026 at 2:07 PM');
    // German changes the names of the day and month but not the pattern: the order, the "2026 at"
    // and the 12-hour "PM" stay as the message has them.
    expect(formatterFor('de-DE').formatIcuMessage(message, { date })).toBe(
      'Do., März 05, 2026 at 2:07 PM',
    );
    // The style holds a comma itself, so it must run to the closing brace and not be cut at the
    // next comma, which would lose the year.
    expect(formatterFor().formatIcuMessage('{d, formatDateTime, MMM D, YYYY}', { d: date })).toBe(
      'Mar 5, 2026',
    );
  });

  it('writes formatRelativeTime relative to now, and numbers and currency', () => {
    const now = Date.UTC(2026, 2, 5, 14, 7);
    // The clock is frozen at `now`, so the value below lies exactly 3 * 60 * 1000 = 180,000 ms in
    // the past however long the test takes.
    jest.useFakeTimers({ now });
    const { formatIcuMessage: format } = formatterFor();
    expect(format('Added {addedOn, formatRelativeTime}', { addedOn: now - 3 * 60 * 1000 })).toBe(
      'Added 3 minutes ago',
    );
    expect(format('{n, formatNumber} items', { n: 1234.5 })).toBe('1,234.5 items');
    expect(format('{price, formatCurrency, EUR}', { price: 3 })).toBe('€3.00');
  });
});

describe('numbers in the formatting locale', () => {
  // "#" is written in the locale's number format, while a plain {n} is the bare value as text. The
  // third row shows both for 12345 in German: "12.345 in 12345".
  const flags = '{n, plural, one {# Flag} other {# Flags}}';
  test.each([
    ['en-US', flags, { n: 1234 }, '1,234 Flags'],
    ['de-DE', flags, { n: 1.5 }, '1,5 Flags'],
    ['de-DE', '{n, plural, =0 {none} other {# in {n}}}', { n: 12345 }, '12.345 in 12345'],
    ['fr-FR', '{a, number} items', { a: 1234.5 }, '1\u202f234,5 items'],
    ['en-US', '{a, number, percent}', { a: 0.25 }, '25%'],
  ])('in %s, %j with %j gives %j', (locale, message, values, expected) => {
    expect(formatterFor(locale).formatIcuMessage(message, values)).toBe(expected);
  });
});

describe('a translation that cannot be formatted', () => {
  // The same project is given when a translation is stored and when it is looked up; the two calls
  // have to agree for the German text to be found.
  const project = 'config-settings';
  // "false" and "other" have different texts here, so "Off" proves that the value was matched in
  // the English source and did not just fall to its last branch.
  const english = '{value, select, true {On} false {Off} other {Other}}';

  // Returns the I18nUI along with the formatter made on it, because a test needs both: the first
  // to look the text up, the second to format it.
  function germanWith(translation: string) {
    const i18n = new I18nUI({ translationLocale: 'de-DE', formattingLocale: 'de-DE' });
    i18n.setTranslation(translation, english, { project });
    return { i18n, formatter: new IcuMessageFormatter(i18n) };
  }

  // The first row lacks the brace that ends the select. In the second, the extra brace ends the
  // select right after "true {An}", which leaves it without an "other" branch and the rest outside
  // it.
  test.each([
    ['an unclosed branch', '{value, select, true {An} false {Aus} other {Andere}'],
    ['a brace too many', '{value, select, true {An}} false {Aus} other {Andere}}'],
  ])('with %s is logged and shows its English source', (_case, translation) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { i18n, formatter } = germanWith(translation);
    const shown = i18n.translate(english, null, { project });
    // `translate` hands out the broken text unchanged. The fault is found, logged and replaced by
    // the English only when the text is formatted.
    expect(shown).toBe(translation);
    expect(formatter.formatIcuMessage(shown, { value: false })).toBe('Off');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('its English source is shown');
    error.mockRestore();
  });

  // The translation lacks the plural's last brace. By the time it is formatted, its text already
  // holds "Ana" and no longer equals what was stored, yet the source must still be found and the
  // same author put into it. The count comes later, from the formatter's values: 2 takes "# posts"
  // and gives "2 posts".
  it('filled with values, is logged and shows its English source filled the same way', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const source = 'By {authors}: {count, plural, one {one post} other {# posts}}';
    const i18n = new I18nUI({ translationLocale: 'de-DE', formattingLocale: 'de-DE' });
    i18n.setTranslation(
      'Von {authors}: {count, plural, one {ein Beitrag} other {# Beiträge}',
      source,
      {
        project,
      },
    );
    const shown = i18n.translate(source, { authors: 'Ana' }, { project });
    expect(new IcuMessageFormatter(i18n).formatIcuMessage(shown, { count: 2 })).toBe(
      'By Ana: 2 posts',
    );
    expect(error.mock.calls[0][0]).toContain('its English source is shown');
    error.mockRestore();
  });

  it('keeps formatting sound translations', () => {
    // The spy has no replacement, so it only watches: an unexpected error is still printed as well
    // as failing the test.
    const error = jest.spyOn(console, 'error');
    const { i18n, formatter } = germanWith('{value, select, true {An} false {Aus} other {Andere}}');
    expect(
      formatter.formatIcuMessage(i18n.translate(english, null, { project }), { value: true }),
    ).toBe('An');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test.each([
    ['Broken {value', { value: 1 }],
    // ICU refuses a select without "other" (this formatter once wrote nothing for it).
    ['{value, select, 1 {One} 2 {Two}}', {}],
    ['{n, spellout}', { n: 1 }],
  ])(
    'without a known English source, %j is shown as written instead of throwing',
    (message, values) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The instance knows only the select in `english`. The messages in the rows were never
      // stored as translations, so there is no source to fall back on and the message itself is
      // the result.
      const { formatter } = germanWith(english);
      expect(formatter.formatIcuMessage(message, values)).toBe(message);
      expect(error.mock.calls[0][0]).toContain('it is shown as written');
      error.mockRestore();
    },
  );

  it('is logged once, however often it is shown', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { i18n, formatter } = germanWith('{value, select, true {An} false {Aus}}');
    const shown = i18n.translate(english, null, { project });
    // Three calls with different values all go through the same broken translation. Each is
    // formatted from the English, but only the first may log, so that a text shown on every render
    // does not flood the console.
    expect([true, false, true].map(value => formatter.formatIcuMessage(shown, { value }))).toEqual([
      'On',
      'Off',
      'On',
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('has no "other" branch');
    error.mockRestore();
  });

  // An apostrophe quotes only before a brace, another apostrophe or a plural's "#". The one in
  // "d'état" stands before a letter; read as an opening quote, it would swallow the closing braces
  // and make the translation look broken.
  it('with a French apostrophe in a branch is formatted, not shown as source', () => {
    const error = jest.spyOn(console, 'error');
    const i18n = new I18nUI({ translationLocale: 'fr-FR', formattingLocale: 'fr-FR' });
    const source = '{value, select, true {On} other {No state}}';
    i18n.setTranslation("{value, select, true {Activé} other {Pas d'état}}", source, { project });
    const formatter = new IcuMessageFormatter(i18n);
    const shown = i18n.translate(source, null, { project });
    expect(formatter.formatIcuMessage(shown, { value: false })).toBe("Pas d'état");
    expect(formatter.formatIcuMessage(shown, { value: true })).toBe('Activé');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('values filled in by translate', () => {
  const project = 'config-settings';
  // The author stands both outside the plural and inside its branches, since a "#" in the value is
  // at risk only inside a plural branch.
  const source =
    'By {author}: {count, plural, one {# post by {author}} other {# posts by {author}}}';
  const german =
    'Von {author}: {count, plural, one {# Beitrag von {author}} other {# Beiträge von {author}}}';

  function instance(locale: string) {
    const i18n = new I18nUI({ translationLocale: locale, formattingLocale: locale });
    // Only German gets a translation. For en-US, `translate` is expected to work on the source
    // text itself.
    if (locale === 'de-DE') i18n.setTranslation(german, source, { project });
    return { i18n, formatter: new IcuMessageFormatter(i18n) };
  }

  // Each value holds what ICU would read as syntax: a plural's "#", a brace, quoting.
  test.each([
    ['en-US', 'Team #1', 'By Team #1: 2 posts by Team #1'],
    ['de-DE', 'Team #1', 'Von Team #1: 2 Beiträge von Team #1'],
    ['de-DE', 'Ana {', 'Von Ana {: 2 Beiträge von Ana {'],
    ['de-DE', 'Ana }', 'Von Ana }: 2 Beiträge von Ana }'],
    ['de-DE', "O'{Brien}'", "Von O'{Brien}': 2 Beiträge von O'{Brien}'"],
    ['en-US', "It''s", "By It''s: 2 posts by It''s"],
  ])('in %s, the author %j stays as written', (locale, author, expected) => {
    const error = jest.spyOn(console, 'error');
    const { i18n, formatter } = instance(locale);
    const shown = i18n.translate(source, { author }, { project });
    // The author was filled in before the count was known, and must not be read as part of the
    // message now. If it were, "Team #1" with a count of 2 would become "Team 21", and "It''s"
    // would shrink to "It's".
    expect(formatter.formatIcuMessage(shown, { count: 2 })).toBe(expected);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('fill only the plain placeholders; the formatter values fill the rest', () => {
    const { i18n, formatter } = instance('en-US');
    const message = '{count, plural, one {# of {count}} other {# of {count}}}';
    const shown = i18n.translate(message, { count: 3 }, { project });
    // `translate` turned the two plain {count} into 3 but left the plural argument alone. The
    // formatter's 5 then picks the "other" branch and fills "#", which gives "5 of 3".
    expect(formatter.formatIcuMessage(shown, { count: 5 })).toBe('5 of 3');
  });

  // Rules out protecting a value by adding quotes to the text `translate` returns: where no
  // formatter follows, they would be shown to the user.
  it('stay as written in a text shown without the formatter', () => {
    const { i18n } = instance('en-US');
    expect(i18n.translate('By {author}', { author: 'Team #1 {x}' }, { project })).toBe(
      'By Team #1 {x}',
    );
  });

  it('are arguments in a form value too', () => {
    const { formatter } = instance('en-US');
    expect(
      formatter.formatIcuMessage('{n, plural, one {# by {name}} other {# by {name}}}', {
        n: 2,
        name: "Team #1 '{'",
      }),
    ).toBe("2 by Team #1 '{'");
  });
});

describe('number, date and time arguments', () => {
  const date = Date.UTC(2026, 2, 5, 14, 7, 9);

  // The dates are given as milliseconds, as a `Date` and as an ISO string, and all three forms
  // must be accepted. With "/w" the decimals are dropped for a whole amount only: 3 gives "3", but
  // 3.5 gives "3.50". `formatNumber` reads "percent" but leaves the fraction of 1234.5 under
  // "integer", unlike the ICU number type, which gives "1,234".
  test.each([
    ['en-US', '{n, number, integer}', { n: 1234.5 }, '1,234'],
    ['de-DE', '{n, number, integer}', { n: 1234.5 }, '1.234'],
    ['en-US', '{n, number, percent}', { n: 0.256 }, '26%'],
    ['de-DE', '{n, number, ::.00}', { n: 1234.5 }, '1.234,50'],
    ['en-US', '{n, number, ::%x100}', { n: 0.256 }, '25.6%'],
    ['en-US', '{n, number, ::currency/EUR}', { n: 3 }, '€3.00'],
    ['en-US', '{n, number, ::.00/w}', { n: 3 }, '3'],
    ['en-US', '{n, number, ::.00/w}', { n: 3.5 }, '3.50'],
    ['en-US', '{d, date, short}', { d: date }, '3/5/26'],
    ['de-DE', '{d, date, medium}', { d: new Date(date) }, '05.03.2026'],
    ['de-DE', '{d, time, short}', { d: date }, '14:07'],
    ['fr-FR', '{d, date, full}', { d: new Date(date).toISOString() }, 'jeudi 5 mars 2026'],
    // As ICU reads a style that is no width: a date pattern.
    ['en-US', '{d, date, y-MM-dd}', { d: date }, '2026-03-05'],
    // The instance's own formatters keep their styles.
    ['en-US', '{n, formatNumber, integer}', { n: 1234.5 }, '1,234.5'],
    ['en-US', '{n, formatNumber, percent}', { n: 0.5 }, '50%'],
    ['de-DE', '{n, formatCurrency, EUR}', { n: 3 }, '3,00\u00a0€'],
    ['en-US', '{d, formatDateTime, MMM D}', { d: date }, 'Mar 5'],
  ])('in %s, %j with %j gives %j', (locale, message, values, expected) => {
    expect(formatterFor(locale).formatIcuMessage(message, values)).toBe(expected);
  });

  // The sign follows the locale's pattern too: -22 has it before the code in en-US, but between
  // the code and the digits in nl-NL.
  const isoCode = '{n, number, ::currency/EUR unit-width-iso-code}';

  // As ICU writes them, where the CLDR engine's own defaults or styles would write otherwise.
  test.each([
    // Halves round to even in every number style, unless the style names a rounding mode.
    ['en-US', '{n, number, integer}', 2.5, '2'],
    ['en-US', '{n, number, integer}', 3.5, '4'],
    ['en-US', '{n, number, integer}', -2.5, '-2'],
    ['en-US', '{n, number, integer}', 2.51, '3'],
    ['en-US', '{n, number, ::precision-integer}', 2.5, '2'],
    ['en-US', '{n, number, percent}', 0.005, '0%'],
    ['en-US', '{n, number, ::.00}', 0.125, '0.12'],
    ['en-US', '{n, number, ::currency/JPY}', 2.5, '¥2'],
    ['en-US', '{n, number, ::rounding-mode-half-up .00}', 0.125, '0.13'],
    // The percent stem writes the number as it is; "%x100" and "scale/100" multiply it.
    ['en-US', '{n, number, ::percent}', 0.5, '0.5%'],
    ['en-US', '{n, number, ::%}', 0.256, '0.256%'],
    ['en-US', '{n, number, ::percent .0}', 0.256, '0.3%'],
    ['en-US', '{n, number, ::percent scale/100}', 0.256, '25.6%'],
    ['de-DE', '{n, number, ::percent}', 0.5, '0,5\u00a0%'],
    // A skeleton without a precision writes up to six fraction digits.
    ['en-US', '{n, number, ::group-off}', 1234.5678, '1234.5678'],
    ['en-US', '{n, number, ::%x100}', 0.12345678, '12.345678%'],
    // The ISO code stands where the locale's currency pattern puts the symbol, kept apart from
    // the digits by a no-break space.
    ['en-US', isoCode, 22, 'EUR\u00a022.00'],
    ['ja-JP', isoCode, 22, 'EUR\u00a022.00'],
    ['en-US', isoCode, -22, '-EUR\u00a022.00'],
    ['nl-NL', isoCode, -22, 'EUR\u00a0-22,00'],
    ['de-DE', isoCode, 22, '22,00\u00a0EUR'],
    ['ar-EG', isoCode, 22, '\u200f٢٢٫٠٠\u00a0EUR'],
    // A value that is no amount is written as formatCurrency writes it.
    ['en-US', isoCode, 'many', 'NaN'],
    // Date and time widths are the locale's own patterns; without a style, the medium one.
    ['de-DE', '{d, date, short}', date, '05.03.26'],
    ['de-DE', '{d, date}', date, '05.03.2026'],
    ['ja-JP', '{d, date, short}', date, '2026/03/05'],
    ['en-US', '{d, date}', date, 'Mar 5, 2026'],
    ['ja-JP', '{d, time, full}', date, '14時07分09秒 GMT'],
  ])('in %s, %j with %p gives %j', (locale, message, value, expected) => {
    // Takes the one character after the opening brace as the argument's name. A row must therefore
    // start with its argument and use a one-letter name; a longer one would be cut and its value
    // never found.
    const name = message.slice(1, 2);
    expect(formatterFor(locale).formatIcuMessage(message, { [name]: value })).toBe(expected);
  });

  test.each([
    ['{n, number}'],
    ['{n, number, ::.00}'],
    ['{d, date, short}'],
    ['{d, time}'],
    ['{d, formatDateTime, LL}'],
    ['{d, formatRelativeTime}'],
    ['{n, formatNumber}'],
    ['{n, formatCurrency, EUR}'],
  ])('%j without its value shows its placeholder', message => {
    const name = message.slice(1, 2);
    // The placeholder is the bare name, without type or style: "{n, formatCurrency, EUR}" shows as
    // "{n}".
    expect(formatterFor().formatIcuMessage(message, {})).toBe(`{${name}}`);
  });

  test.each([
    ['{n, number, ::sign-always .0}', '3.0', 'sign-always'],
    ['{n, number, fancy}', '3', 'fancy'],
    ['{n, number, currency}', '3', 'currency'],
  ])('%j warns once of what it cannot read and writes the rest', (message, expected, part) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { formatIcuMessage: format } = formatterFor();
    // Both calls use one formatter, so the second shows that a repeated style does not warn again.
    // What can be read still applies: "sign-always" is passed over, but ".0" gives 3 its decimal,
    // "3.0".
    expect([format(message, { n: 3 }), format(message, { n: 3 })]).toEqual([expected, expected]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`"${part}"`);
    warn.mockRestore();
  });

  it('writes a value that is no date as nothing, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The brackets make the empty result visible. An unreadable date is not treated like a missing
    // one, which would show "{d}".
    expect(formatterFor().formatIcuMessage('[{d, date, short}]', { d: 'soon' })).toBe('[]');
    expect(warn.mock.calls[0][0]).toContain('is not a date');
    warn.mockRestore();
  });
});
