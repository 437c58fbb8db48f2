/*
 * Checks the pure helpers behind number and text fields: the bounds of a number-like node, the
 * value a stepper shows before the form holds one, and literal text replacement. The tables pair
 * arguments with the expected result, and no case depends on state left by another.
 */
import { getNumberBounds, getStepperDefault } from './numberBounds';
import { applyReplacements, replaceAll } from './replaceAll';

describe('getNumberBounds', () => {
  // `minimum` stays undefined when the node gives none, even though `min` falls back to 0, so a
  // caller can still tell the two cases apart.
  test.each([
    [{}, { minimum: undefined, min: 0, max: 10, step: 1 }],
    [
      { minimum: 0, min: 5 },
      { minimum: 0, min: 0, max: 10, step: 1 },
    ],
    [
      { min: 5, max: 50, step: 5 },
      { minimum: 5, min: 5, max: 50, step: 5 },
    ],
    [
      { maximum: 3, max: 9, multipleOf: 0.5, step: 2 },
      { minimum: undefined, min: 0, max: 3, step: 0.5 },
    ],
  ])('%j gives %j', (props, bounds) => {
    expect(getNumberBounds(props)).toEqual(bounds);
  });
});

describe('getStepperDefault', () => {
  // Half the span is expected, not the midpoint: px from 10 to 100 gives (100 - 10) / 2 = 45, and
  // the minimum of 2 is ignored because units exist. An empty units object counts as no units.
  test.each([
    [undefined, undefined, 0],
    [undefined, 4, 4],
    [{}, 0, 0],
    [{ px: { min: 10, max: 100 }, em: { min: 0, max: 4 } }, 2, { value: 45, unit: 'px' }],
    [{ em: { min: 0, max: 5 } }, 0, { value: 2.5, unit: 'em' }],
  ])('units %j, minimum %p: %j', (units, minimum, expected) => {
    expect(getStepperDefault(units, minimum)).toEqual(expected);
  });
});

describe('replaceAll', () => {
  // Matches do not overlap: "aaa" split at "aa" leaves "" and "a", which joined with "b" give
  // "ba". "$1" stays as written because only "$&" and "$$" are expanded.
  test.each([
    ['a b c', { match: ' ', replace: '-' }, 'a-b-c'],
    ['a.b', { match: '.', replace: '' }, 'ab'],
    ['aaa', { match: 'aa', replace: 'b' }, 'ba'],
    ['cat', { match: 'a', replace: '[$&]' }, 'c[a]t'],
    ['cat', { match: 'a', replace: '$$' }, 'c$t'],
    ['a(b)', { match: '(b)', replace: '$1' }, 'a$1'],
    ['abc', { match: '', replace: '-' }, 'abc'],
  ])('%p with %j gives %p', (text, replacement, expected) => {
    expect(replaceAll(text, replacement)).toBe(expected);
  });

  test('replacements apply in list order, each to the result of the one before', () => {
    const pairs = [
      { match: ' ', replace: '-' },
      { match: '--', replace: '-' },
    ];
    // The two spaces first become "--", which the second pair shrinks to "-". In reverse order
    // "--" is looked for before it exists, so both hyphens remain.
    expect(applyReplacements('my  page', pairs)).toBe('my-page');
    expect(applyReplacements('my  page', [...pairs].reverse())).toBe('my--page');
    expect(applyReplacements('x')).toBe('x');
  });
});
