// The formatter beside intl-messageformat (what the web app formats these messages with) on the
// same messages and values, in seven locales. Where the two differ on purpose, the row says how
// and why.
import { intlMessageFormat } from '@vnb/test-support/i18n/intlMessageFormat';
import { I18nUI } from '../I18nUI';
import { IcuMessageFormatter } from './IcuMessageFormatter';

const { IntlMessageFormat } = intlMessageFormat();
const LOCALES = ['en-US', 'de-DE', 'fr-FR', 'pl-PL', 'ru-RU', 'ar-EG', 'ja-JP'];
const date = Date.UTC(2026, 2, 5, 14, 7, 9);

type Values = Record<string, unknown>;

/** A message, its value sets, and how intl-messageformat's text maps to ours where they differ. */
interface Row {
  message: string;
  values: Values[];
  /** The message the peer is given instead, where it writes ICU's text only so; the row says why. */
  peer?: string;
  /** Our text from the peer's, for a difference the row names. */
  adjust?: (peer: string, locale: string) => string;
}

// Where the peer departs from ICU in its own formats, it is given ICU's:
// - ICU's "integer" and "percent" styles round halves to even; the peer's, as Intl does, away
//   from zero (2.5 is "3").
// - ICU writes a date or time width in the locale's pattern for it ("dd.MM.yy" for a short
//   German date), as Intl's dateStyle and timeStyle do; the peer writes fields of its own for
//   each width ("5.3.26"). Its fields are unset, so that the width alone applies.
type Formats = typeof IntlMessageFormat.formats;
const icuWidths = (
  own: Record<string, Intl.DateTimeFormatOptions>,
  option: 'dateStyle' | 'timeStyle',
) =>
  Object.fromEntries(
    Object.entries(own).map(([width, fields]) => [
      width,
      {
        ...Object.fromEntries(Object.keys(fields).map(field => [field, undefined])),
        [option]: width,
      },
    ]),
  );
const PEER_FORMATS: Partial<Formats> = {
  number: {
    integer: { roundingMode: 'halfEven' } as Intl.NumberFormatOptions,
    percent: { roundingMode: 'halfEven' } as Intl.NumberFormatOptions,
  },
  date: icuWidths(IntlMessageFormat.formats.date, 'dateStyle'),
  time: icuWidths(IntlMessageFormat.formats.time, 'timeStyle'),
};

const counts = (...ns: number[]) => ns.map(n => ({ n }));

// The engine's CLDR data puts a narrow no-break space before "PM" and "г." where Node's ICU
// data has a plain space.
const narrowSpaces = (peer: string, locale: string) =>
  locale === 'en-US' ? peer.replace(/ (PM|AM)/g, '\u202f$1') : peer.replace(/ г\./g, '\u202fг.');
// The engine's data (shipped without zone display names) writes UTC in the locale's format for
// GMT itself: "GMT" in most, "غرينتش" in Arabic, "UTC" in French; Node's names it ("UTC", or in
// the full width "Coordinated Universal Time").
const GMT: Record<string, string> = { 'ar-EG': 'غرينتش', 'fr-FR': 'UTC' };
const utcName = (locale: string, timeZoneName: 'short' | 'long') =>
  new Intl.DateTimeFormat(locale, { timeZone: 'UTC', timeZoneName })
    .formatToParts(date)
    .find(part => part.type === 'timeZoneName')?.value ?? 'UTC';
const gmt = (peer: string, locale: string) =>
  narrowSpaces(peer, locale)
    .replace(utcName(locale, 'long'), GMT[locale] ?? 'GMT')
    .replace(utcName(locale, 'short'), GMT[locale] ?? 'GMT');
// The engine's Japanese unit data writes no space before the unit.
const japaneseUnits = (peer: string, locale: string) =>
  locale === 'ja-JP' ? peer.replace(' ', '') : peer;

// Each skeleton, and the one the peer is given where it reads it otherwise than ICU. Besides,
// the peer is told ICU's rounding of halves to even where a skeleton names no rounding mode:
// Intl rounds them away from zero.
const NUMBER_SKELETONS: [string, string?][] = [
  ['::.00'],
  ['::.##'],
  ['::.0#'],
  // ICU's percent stem writes the number as it is, with up to six fraction digits as any
  // skeleton without a precision; the peer's multiplies it by 100 and writes none.
  ['::percent', '::percent scale/0.01 .######'],
  ['::percent .0', '::percent scale/0.01 .0'],
  ['::%', '::percent scale/0.01 .######'],
  // "%x100" and "scale/100" multiply it by 100, once; the peer's "%x100" multiplies it twice.
  ['::%x100', '::percent .######'],
  ['::percent scale/100', '::percent .######'],
  ['::@@'],
  ['::@@#'],
  ['::group-off'],
  ['::,_'],
  ['::precision-integer'],
  ['::.'],
  ['::compact-short'],
  ['::K'],
  ['::compact-long'],
  ['::currency/EUR'],
  ['::currency/EUR .00'],
  ['::currency/EUR precision-integer'],
  ['::currency/JPY'],
  ['::currency/EUR unit-width-full-name'],
  // ICU writes the code where the locale's pattern puts the symbol ("EUR 22.00"); the peer writes
  // the symbol for it, and Intl's code display (which is ICU's) for "unit-width-short".
  ['::currency/EUR unit-width-iso-code', '::currency/EUR unit-width-short'],
  ['::currency/USD unit-width-iso-code', '::currency/USD unit-width-short'],
  ['::scale/100'],
  ['::000'],
  ['::integer-width/*000'],
  ['::rounding-mode-floor .0'],
  ['::rounding-mode-ceiling'],
];

const halvesToEven = (skeleton: string) =>
  skeleton.includes('rounding-mode-') ? skeleton : `${skeleton} rounding-mode-half-even`;

// A seeded corpus: amounts that are halves and other ties at zero, two and three fraction
// digits, and amounts with six; instants over a century. (None rounds to a negative zero, which
// ICU and the peer write as "-0" and the CLDR engine as "0".)
let seed = 41;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const wholes = Array.from({ length: 24 }, () => Math.floor(random() * 2000000) - 1000000);
const TIES = [2, 200, 8000];
const AMOUNTS = wholes.map((whole, i) =>
  i % 4 < 3 ? whole / TIES[i % 4] : whole + Math.floor(random() * 1e6) / 1e6,
);
const INSTANTS = Array.from({ length: 8 }, () => Math.floor(random() * 4e12) - 1e11);

const ROWS: Row[] = [
  // Apostrophes: one before "{", "}", a plural's "#" or another apostrophe quotes; any other
  // one is itself.
  { message: "{value, select, true {Activé} other {Pas d'état}}", values: [{ value: false }] },
  { message: "{value, select, true {Activé} other {Pas d'état}}", values: [{ value: true }] },
  { message: "It''s {n}", values: counts(3) },
  { message: "It''s '{'{n}'}'", values: counts(3) },
  { message: "'{'", values: [{}] },
  { message: "'{name}'", values: [{ name: 'x' }] },
  { message: "'{'touch'}'", values: [{}] },
  { message: "{n, plural, one {'#' # item} other {'#' # items}}", values: counts(1, 2, 22) },
  { message: "d'accueil {x}", values: [{ x: 'X' }] },
  { message: "l'{x}", values: [{ x: 'X' }] },
  { message: "l''{x}", values: [{ x: 'X' }] },
  { message: "a ''' b", values: [{}] },
  { message: "'#' outside", values: [{}] },
  { message: "a '|' b", values: [{}] },
  { message: "''{a}''", values: [{ a: 1 }] },
  { message: "{n, plural, other {a '' b # c '}' d}}", values: counts(2) },
  { message: "'{a} {b}", values: [{}] },
  { message: 'a } b', values: [{}] },
  // "#" outside a plural or selectordinal is itself.
  { message: '{v, select, a {# a} other {# other}}', values: [{ v: 'a' }, { v: 'b' }] },
  { message: '{n, plural, other {{v, select, other {#}}}}', values: [{ n: 2, v: 'x' }] },
  { message: '{n, select, other {{n, plural, other {# x}}}}', values: counts(2) },
  // Selects and plurals.
  {
    message: '{v, select, 1 {One} true {Yes} other {Other}}',
    values: [1, true, 'x'].map(v => ({ v })),
  },
  {
    message: '{n, plural, =0 {none} one {# item} other {# items}}',
    values: counts(0, 1, 2, 5, 11, 21, 22, 100, 1.5, 1234, 1234.5),
  },
  {
    message: '{n, plural, one {one} other {other} =1 {exactly one}}',
    values: counts(1, 2),
  },
  {
    message:
      '{n, plural, offset:1 =0 {nobody} =1 {only you} one {you and # other} other {you and # others}}',
    values: counts(0, 1, 2, 3, 5),
  },
  {
    message: '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
    values: counts(1, 2, 3, 4, 11, 21, 22, 23, 101),
  },
  {
    message: '{n, plural, zero {z #} one {o #} two {t #} few {f #} many {m #} other {x #}}',
    values: counts(0, 1, 2, 3, 5, 11, 21, 100, 1.5),
  },
  { message: 'x{ n , plural , one { # } other { # } }y', values: counts(1) },
  // Values are arguments, however they read as ICU.
  {
    message: '{n, plural, one {# post by {author}} other {# posts by {author}}}',
    values: [
      { n: 2, author: 'Team #1' },
      { n: 1, author: "It's {x" },
      { n: 3, author: "'{'}" },
    ],
  },
  { message: 'Hello {name}', values: [{ name: "''" }, { name: '{name}' }] },
  // Numbers.
  { message: '{n, number}', values: counts(0, 1234.5, 1234.5678, -0.5) },
  { message: '{n, number, integer}', values: counts(1234.5, 2.5, 3.5, -2.5, 2.51, 0.4) },
  { message: '{n, number, percent}', values: counts(0.256, 1, 0.005, 0.015) },
  ...NUMBER_SKELETONS.map(([style, peerStyle]) => ({
    message: `{n, number, ${style}}`,
    peer: `{n, number, ${halvesToEven(peerStyle ?? style)}}`,
    values: counts(1234.5, 0.256, 3, 1234567, 2.5, -2.5, 22),
  })),
  {
    message: '{n, number, ::measure-unit/length-kilometer}',
    values: counts(12.5),
    adjust: japaneseUnits,
  },
  {
    message: '{n, number, ::unit/kilometer unit-width-full-name}',
    values: counts(12.5),
    adjust: japaneseUnits,
  },
  // Dates and times, in the device's zone (UTC here).
  // ICU writes a date without a style in its medium width; the peer in Intl's numeric default.
  { message: '{d, date}', peer: '{d, date, medium}', values: [{ d: date }], adjust: narrowSpaces },
  ...['date, short', 'date, medium', 'date, long', 'date, full', 'date, ::yMMMd'].map(style => ({
    message: `{d, ${style}}`,
    values: [{ d: date }],
    adjust: narrowSpaces,
  })),
  ...['time', 'time, short', 'time, medium'].map(style => ({
    message: `{d, ${style}}`,
    values: [{ d: new Date(date) }],
    adjust: narrowSpaces,
  })),
  ...['time, long', 'time, full'].map(style => ({
    message: `{d, ${style}}`,
    values: [{ d: date }],
    adjust: gmt,
  })),
  // The corpus, on the styles whose ICU text the peer writes only when told ICU's formats.
  { message: '{n, number, integer}', values: counts(...AMOUNTS) },
  { message: '{n, number, percent}', values: counts(...AMOUNTS) },
  ...(
    [
      ['::percent', '::percent scale/0.01 .######'],
      ['::%x100', '::percent .######'],
      ['::.00'],
      ['::currency/JPY'],
      ['::currency/EUR unit-width-iso-code', '::currency/EUR unit-width-short'],
    ] as [string, string?][]
  ).map(([style, peerStyle]) => ({
    message: `{n, number, ${style}}`,
    peer: `{n, number, ${halvesToEven(peerStyle ?? style)}}`,
    values: counts(...AMOUNTS),
  })),
  ...['date, short', 'date, medium', 'date, long', 'date, full', 'time, short'].map(style => ({
    message: `{d, ${style}}`,
    values: INSTANTS.map(d => ({ d })),
    adjust: narrowSpaces,
  })),
];

/**
 * Where intl-messageformat throws (or, for null, writes nothing), a missing value shows its
 * placeholder, so the gap shows without costing the text.
 */
const MISSING: [string, Values, string][] = [
  ['{missing}', {}, '{missing}'],
  ['{n, plural, one {# item} other {# items}}', {}, '{n}'],
  ['{n, number, integer}', {}, '{n}'],
  ['{d, date, short}', {}, '{d}'],
  // A select without its value takes its "other" branch.
  ['{v, select, a {A} other {Other}}', {}, 'Other'],
];

describe.each(LOCALES)('in %s, beside intl-messageformat', locale => {
  const { formatIcuMessage } = new IcuMessageFormatter(
    new I18nUI({ translationLocale: locale, formattingLocale: locale }),
  );

  const cases = ROWS.flatMap(row => row.values.map(values => [row.message, values, row] as const));
  test.each(cases)('%j with %j', (message, values, row) => {
    const peer = String(
      new IntlMessageFormat(row.peer ?? message, locale, PEER_FORMATS, { ignoreTag: true }).format(
        values,
      ),
    );
    expect(formatIcuMessage(message, values)).toBe(row.adjust ? row.adjust(peer, locale) : peer);
  });

  test.each(MISSING)('%j with %j, which the peer refuses, gives %j', (message, values, ours) => {
    expect(() =>
      new IntlMessageFormat(message, locale, undefined, { ignoreTag: true }).format(values),
    ).toThrow();
    expect(formatIcuMessage(message, values)).toBe(ours);
  });

  it('writes a null value as its placeholder, where the peer writes nothing', () => {
    const values = { name: null };
    expect(new IntlMessageFormat('Hello {name}', locale).format(values)).toBe('Hello ');
    expect(formatIcuMessage('Hello {name}', values)).toBe('Hello {name}');
  });
});
