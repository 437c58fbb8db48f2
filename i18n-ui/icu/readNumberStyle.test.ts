import { readNumberStyle } from './readNumberStyle';

describe('readNumberStyle', () => {
  test.each([
    [undefined, { options: {}, unread: [] }],
    ['integer', { options: { maximumFractionDigits: 0 }, unread: [] }],
    ['percent', { options: { style: 'percent' }, unread: [] }],
    ['::percent', { options: { style: 'percent' }, unread: [] }],
    ['::%x100', { options: { style: 'percent' }, unread: [] }],
    ['::.00', { options: { minimumFractionDigits: 2, maximumFractionDigits: 2 }, unread: [] }],
    ['::.0#', { options: { minimumFractionDigits: 1, maximumFractionDigits: 2 }, unread: [] }],
    ['::.##', { options: { minimumFractionDigits: 0, maximumFractionDigits: 2 }, unread: [] }],
    ['::.00*', { options: { minimumFractionDigits: 2, maximumFractionDigits: 20 }, unread: [] }],
    [
      '::.00/w',
      {
        options: { minimumFractionDigits: 2, maximumFractionDigits: 2, trimZeroFractions: true },
        unread: [],
      },
    ],
    ['::precision-integer', { options: { maximumFractionDigits: 0 }, unread: [] }],
    [
      '::@@#',
      { options: { minimumSignificantDigits: 2, maximumSignificantDigits: 3 }, unread: [] },
    ],
    ['::@+', { options: { minimumSignificantDigits: 1 }, unread: [] }],
    ['::,_', { options: { group: false }, unread: [] }],
    ['::K', { options: { style: 'short' }, unread: [] }],
    ['::compact-long', { options: { style: 'long' }, unread: [] }],
    ['::000', { options: { minimumIntegerDigits: 3 }, unread: [] }],
    ['::integer-width/*00', { options: { minimumIntegerDigits: 2 }, unread: [] }],
    ['::rounding-mode-half-even', { options: { round: 'half-even' }, unread: [] }],
    ['::scale/100', { options: {}, scale: '100', unread: [] }],
    ['::currency/eur', { options: {}, currency: 'EUR', unread: [] }],
    [
      '::currency/EUR unit-width-iso-code',
      { options: {}, currency: 'EUR', currencyOptions: { style: 'code' }, unread: [] },
    ],
    [
      '::measure-unit/length-kilometer unit-width-full-name',
      {
        options: {},
        unit: 'kilometer',
        unitLength: 'long',
        currencyOptions: { style: 'name' },
        unread: [],
      },
    ],
    ['::unit/meter-per-second', { options: {}, unit: 'meter-per-second', unread: [] }],
    // What it cannot read is listed and left out; the rest still applies.
    [
      '::sign-always .0',
      { options: { minimumFractionDigits: 1, maximumFractionDigits: 1 }, unread: ['sign-always'] },
    ],
    ['::scientific', { options: {}, unread: ['scientific'] }],
    ['::currency', { options: {}, unread: ['currency'] }],
    ['::currency/EURO', { options: {}, unread: ['currency/EURO'] }],
    ['::scale/x', { options: {}, unread: ['scale/x'] }],
    ['::.00/@@', { options: {}, unread: ['.00/@@'] }],
    ['::', { options: {}, unread: ['::'] }],
    ['currency', { options: {}, unread: ['currency'] }],
    ['#,##0.00', { options: {}, unread: ['#,##0.00'] }],
  ])('reads %j', (style, expected) => {
    expect(readNumberStyle(style)).toEqual(expected);
  });
});
