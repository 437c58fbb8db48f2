/*
 * Pins down how an indentation value becomes a left margin. The tests follow the same path as the
 * code: the list of multipliers, the style name of each, the table built from them, and finally
 * the margin that results once the chosen entries are flattened.
 */
import {
  getClassNameSafeMultiplier,
  getIndentationStyles,
  getValidIndentationMutlipliers,
  indentationStyleList,
} from './indentation';
import { StyleSheet } from 'react-native';

// The expected margins rest on a grid unit of 11 pixels, so a change of that unit changes these
// numbers.
describe('indentation', () => {
  test('ten multipliers from 5 down to 0.5; 0 and 5.5 are not among them', () => {
    const multipliers = getValidIndentationMutlipliers();
    // Exact comparison works because multiples of 0.5 have no rounding error in binary, so the
    // loop also lands exactly on 0 and stops.
    expect(multipliers).toEqual([5, 4.5, 4, 3.5, 3, 2.5, 2, 1.5, 1, 0.5]);
    expect(multipliers).not.toContain(0);
    expect(multipliers).not.toContain(5.5);
    // Each call builds a new array, so a caller that changes its copy does not affect another.
    expect(getValidIndentationMutlipliers()).not.toBe(multipliers);
  });

  // The string '2' is not converted to a number and gets the null name, just as undefined does.
  test.each([
    [0.5, 'indentMultiplier0_5'],
    [1.5, 'indentMultiplier1_5'],
    [2, 'indentMultiplier2'],
    [4.5, 'indentMultiplier4_5'],
    ['2', 'indentMultipliernull'],
    [undefined, 'indentMultipliernull'],
  ])('getClassNameSafeMultiplier(%p) is %s', (m, name) => {
    expect(getClassNameSafeMultiplier(m)).toBe(name);
  });

  test('the styles hold indented and one entry per multiplier', () => {
    const styles = getIndentationStyles();
    // Ten multipliers and the plain `indented` entry make 11.
    expect(Object.keys(styles)).toHaveLength(11);
    expect(styles.indented).toEqual({ marginLeft: 22 });
    // Half of one 11-pixel unit.
    expect(styles.indentMultiplier0_5).toEqual({ marginLeft: 5.5 });
    expect(styles.indentMultiplier5).toEqual({ marginLeft: 55 });
  });

  // The values true and 7 both give 22: true has no multiplier, and 7 has no entry in the table. A
  // 3 gives 3 × 11 = 33. Falsy values, 0 included, select no entry at all.
  test.each([
    [true, 22],
    [3, 33],
    [2.5, 27.5],
    [7, 22],
    [0, undefined],
    [false, undefined],
    [undefined, undefined],
  ])('indented %p gives a left margin of %p', (indented, margin) => {
    // Flattening lets later entries win, so for 3 the list of 22 and then 33 ends as 33. This is
    // why the multiplier's entry must come after the plain one.
    const flat = StyleSheet.flatten(indentationStyleList(getIndentationStyles(), indented));
    // An empty list leaves no margin at all, which is different from a margin of 0.
    expect(flat?.marginLeft).toBe(margin);
  });
});
