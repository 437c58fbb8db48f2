/*
 * Pins how a typed size is read: as a number with its own unit, or as a bare number that borrows
 * the current unit. The two readers accept different texts, so the tables include what each one
 * refuses.
 */
import {
  decimalCount,
  getValueAndUnit,
  getValueAndUnitWithCurrentUnits,
  isNumeric,
  numberFromString,
  widthFormatter,
} from './valueAndUnit';

describe('getValueAndUnit', () => {
  // The pattern is tied to the start of the text but not to its end, so trailing words are ignored
  // while a leading space fails.
  test.each([
    ['12.5%', { value: 12.5, unit: '%' }],
    ['12px and more words', { value: 12, unit: 'px' }],
    ['3 em', { value: 3, unit: 'em' }],
    ['-5px', { value: -5, unit: 'px' }],
    ['7PX', { value: 7, unit: 'PX' }],
    ['.5px', null],
    ['12.px', null],
    [' 12px', null],
    ['12  px', null],
    ['12', null],
    ['px', null],
  ])('%p gives %j', (text, expected) => {
    expect(getValueAndUnit(text)).toEqual(expected);
  });
});

describe('isNumeric and numberFromString', () => {
  test.each([
    ['', false, null],
    [' ', true, 0],
    ['0x1A', true, 26],
    ['1e3', true, 1000],
    [' 7 ', true, 7],
    ['-Infinity', true, -Infinity],
    ['12px', false, null],
    ['abc', false, null],
  ])('%p: numeric %p, number %p', (text, numeric, number) => {
    expect(isNumeric(text)).toBe(numeric);
    expect(numberFromString(text)).toBe(number);
  });
});

describe('getValueAndUnitWithCurrentUnits', () => {
  test.each([
    ['7', { value: 7, unit: 'px' }],
    ['2.5', { value: 2.5, unit: 'px' }],
    ['', null],
    ['7pt', null],
  ])('%p against 12px gives %j', (text, expected) => {
    expect(getValueAndUnitWithCurrentUnits(text, { unit: 'px' })).toEqual(expected);
  });
});

// 2.125 is written with 5 characters and its point is at index 1, which leaves 5 - 1 - 1 = 3.
test.each([
  [2.125, 3],
  [7, 0],
  [0.5, 1],
  [-1.25, 2],
])('decimalCount(%p) is %p', (value, count) => {
  expect(decimalCount(value)).toBe(count);
});

test.each([
  ['12.25em', '12.25e'],
  ['5px', '5px'],
  ['', ''],
])('widthFormatter(%p) is %p', (text, shown) => {
  expect(widthFormatter(text)).toBe(shown);
});
