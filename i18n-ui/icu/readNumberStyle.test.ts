/*
 * Checks the translation of an ICU number style into engine options, one style per row. A style
 * takes one of three paths: none at all gives empty options, a bare word is matched whole, and
 * text after "::" is split on whitespace and read stem by stem into one shared format. Stems that
 * fail go to `unread` while the others still apply, so the rows fix both what is read and what is
 * reported.
 */
import { readNumberStyle } from './readNumberStyle';

describe('readNumberStyle', () => {
  // Every style rounds halves to even unless it names a mode, and a skeleton without a
  // precision writes up to six fraction digits, as ICU's formats do.
  const even = { round: 'half-even' } as const;
  // The six digits are filled in after the last stem, and only if no currency, compact style or
  // precision was read. That is why the currency and compact rows expect `even`, while the unit,
  // scale and grouping rows expect `skeleton`.
  const skeleton = { ...even, maximumFractionDigits: 6 } as const;

  // For ".0#" the pattern captures one "0" and one "#", giving a minimum of 1 and a maximum of 1 +
  // 1 = 2. In ".00/@@" the option is refused before the stem is read, so no precision is left
  // behind and the six-digit default applies. The bare "currency" row expects `even` because a
  // style without "::" returns before that default is set.
  test.each([
    [undefined, { options: {}, unread: [] }],
    ['integer', { options: { ...even, maximumFractionDigits: 0 }, unread: [] }],
    ['percent', { options: { ...even, style: 'percent' }, unread: [] }],
    // The percent stem writes the number as it is; "%x100" multiplies it by 100.
    ['::percent', { options: { ...skeleton, style: 'percent-scaled' }, unread: [] }],
    ['::%', { options: { ...skeleton, style: 'percent-scaled' }, unread: [] }],
    ['::%x100', { options: { ...skeleton, style: 'percent' }, unread: [] }],
    [
      '::percent scale/100',
      { options: { ...skeleton, style: 'percent-scaled' }, scale: '100', unread: [] },
    ],
    [
      '::.00',
      { options: { ...even, minimumFractionDigits: 2, maximumFractionDigits: 2 }, unread: [] },
    ],
    [
      '::.0#',
      { options: { ...even, minimumFractionDigits: 1, maximumFractionDigits: 2 }, unread: [] },
    ],
    [
      '::.##',
      { options: { ...even, minimumFractionDigits: 0, maximumFractionDigits: 2 }, unread: [] },
    ],
    [
      '::.00*',
      { options: { ...even, minimumFractionDigits: 2, maximumFractionDigits: 20 }, unread: [] },
    ],
    [
      '::.00/w',
      {
        options: {
          ...even,
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
          trimZeroFractions: true,
        },
        unread: [],
      },
    ],
    ['::precision-integer', { options: { ...even, maximumFractionDigits: 0 }, unread: [] }],
    [
      '::@@#',
      {
        options: { ...even, minimumSignificantDigits: 2, maximumSignificantDigits: 3 },
        unread: [],
      },
    ],
    ['::@+', { options: { ...even, minimumSignificantDigits: 1 }, unread: [] }],
    ['::,_', { options: { ...skeleton, group: false }, unread: [] }],
    ['::K', { options: { ...even, style: 'short' }, unread: [] }],
    ['::compact-long', { options: { ...even, style: 'long' }, unread: [] }],
    ['::000', { options: { ...skeleton, minimumIntegerDigits: 3 }, unread: [] }],
    ['::integer-width/*00', { options: { ...skeleton, minimumIntegerDigits: 2 }, unread: [] }],
    ['::rounding-mode-half-even', { options: skeleton, unread: [] }],
    [
      '::rounding-mode-ceiling .0',
      {
        options: { round: 'ceiling', minimumFractionDigits: 1, maximumFractionDigits: 1 },
        unread: [],
      },
    ],
    ['::scale/100', { options: skeleton, scale: '100', unread: [] }],
    ['::currency/eur', { options: even, currency: 'EUR', unread: [] }],
    [
      '::currency/EUR unit-width-iso-code',
      { options: even, currency: 'EUR', currencyOptions: { style: 'code' }, unread: [] },
    ],
    [
      '::measure-unit/length-kilometer unit-width-full-name',
      {
        options: skeleton,
        unit: 'kilometer',
        unitLength: 'long',
        currencyOptions: { style: 'name' },
        unread: [],
      },
    ],
    ['::unit/meter-per-second', { options: skeleton, unit: 'meter-per-second', unread: [] }],
    // What it cannot read is listed and left out; the rest still applies.
    [
      '::sign-always .0',
      {
        options: { ...even, minimumFractionDigits: 1, maximumFractionDigits: 1 },
        unread: ['sign-always'],
      },
    ],
    ['::scientific', { options: skeleton, unread: ['scientific'] }],
    ['::currency', { options: skeleton, unread: ['currency'] }],
    ['::currency/EURO', { options: skeleton, unread: ['currency/EURO'] }],
    ['::scale/x', { options: skeleton, unread: ['scale/x'] }],
    ['::.00/@@', { options: skeleton, unread: ['.00/@@'] }],
    ['::percent/x', { options: skeleton, unread: ['percent/x'] }],
    ['::', { options: skeleton, unread: ['::'] }],
    ['currency', { options: even, unread: ['currency'] }],
    ['#,##0.00', { options: even, unread: ['#,##0.00'] }],
  ])('reads %j', (style, expected) => {
    // Comparing the whole object makes a stray option fail the row too, though toEqual treats a
    // key set to undefined as absent.
    expect(readNumberStyle(style)).toEqual(expected);
  });
});
