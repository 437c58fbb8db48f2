/*
 * Exercises pure helpers behind the boolean and pluck fields without rendering anything. Tables of
 * cases fix how a two-entry pair is chosen and how a stored value becomes the shown state. A
 * second group fixes which list positions a set of pointer and value conditions selects.
 */
import { getInterpolationPair, interpolatedValue } from './BooleanField';
import { collectPositions } from './Pluck';

describe('boolean interpolation', () => {
  // A list serves as the pair when it has two entries: three in `interpolate` fall through to the
  // schema enum, and if neither fits the result is undefined.
  test.each([
    ['interpolate wins', { interpolate: [1, 2], schema: { enum: ['a', 'b'] } }, [1, 2]],
    [
      'three entries: the schema pair',
      { interpolate: [1, 2, 3], schema: { enum: ['a', 'b'] } },
      ['a', 'b'],
    ],
    ['neither has two', { interpolate: [1], schema: { enum: [1, 2, 3] } }, undefined],
  ])('%s', (_case, props, pair) => {
    expect(getInterpolationPair(props as never)).toEqual(pair);
  });

  // Matching the second entry means on, and objects match by content. In ['a', 'a'] the value
  // equals both entries and shows false. Without a pair, undefined becomes false and other values
  // pass through.
  test.each([
    [[1, 2], 2, true],
    [[1, 2], 1, false],
    [[1, 2], 3, false],
    [['a', 'a'], 'a', false],
    [[{ on: false }, { on: true }], { on: true }, true],
    [undefined, true, true],
    [undefined, undefined, false],
    [undefined, 'yes', 'yes'],
  ])('pair %j, value %j shows %p', (pair, value, shown) => {
    expect(interpolatedValue(pair as never, value)).toBe(shown);
  });
});

describe('pluck positions', () => {
  const list = [
    { kind: 'a', on: true },
    { kind: 'b', on: true },
    { kind: 'b', on: false },
  ];
  // With kind 'b' and on true, 'every' keeps position 1, while 'some' adds 0 through `on` and 2
  // through `kind`. No conditions at all satisfy 'every' but not 'some'.
  test.each([
    ['first match only', { '#/kind': 'b' }, 'some', 'first', [1]],
    ['every match', { '#/kind': 'b' }, 'some', 'all', [1, 2]],
    ['every pair must hold', { '#/kind': 'b', '#/on': true }, 'every', 'all', [1]],
    ['some pair holds', { '#/kind': 'b', '#/on': true }, 'some', 'all', [0, 1, 2]],
    ['strict equality', { '#/on': 'true' }, 'some', 'all', []],
    ['empty by, some: none', {}, 'some', 'all', []],
    ['empty by, every, first: position 0', {}, 'every', 'first', [0]],
    ['empty by, every, all: all', {}, 'every', 'all', [0, 1, 2]],
  ])('%s', (_case, by, comparator, collect, positions) => {
    expect(collectPositions(list, by, comparator, collect)).toEqual(positions);
  });

  // The table mixes arrays and other values, so Jest hands over each entry whole and [] arrives as
  // an empty list.
  test.each([undefined, [], { kind: 'b' }])('no list (%j) collects nothing', value => {
    expect(collectPositions(value, { '#/kind': 'b' })).toEqual([]);
  });
});
