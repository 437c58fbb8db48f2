/*
 * Checks the error-message walk and the number helpers through the package's index, so a dropped
 * re-export fails here too.
 */
import { collectErrorMessages, numberUtils } from './index';

test.each([
  ['text', 'Bad', ['Bad']],
  ['record', { message: 'A', name: { message: 'B' } }, ['A', 'B']],
  ['list', [{ message: 'A' }, 'B', null], ['A', 'B']],
  ['nothing', undefined, []],
])('collectErrorMessages of a %s', (_kind, errors, expected) => {
  expect(collectErrorMessages(errors)).toEqual(expected);
});

test('collectErrorMessages by another member; numberUtils', () => {
  expect(collectErrorMessages({ text: 'A', inner: { text: 'B' } }, 'text')).toEqual(['A', 'B']);
  expect(numberUtils.clamp(12, 0, 10)).toBe(10);
  // In binary floating point 1.005 * 100 is just under 100.5, so it rounds down to 100.
  expect(numberUtils.roundTo(1.005 * 100, 0)).toBe(100);
  expect(numberUtils.isNumeric('4.5')).toBe(true);
  expect(numberUtils.isNumeric('')).toBe(false);
});
