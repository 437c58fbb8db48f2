/*
 * Checks that `callWithin` passes results and errors through untouched, and that its limit cuts
 * into a running regular expression.
 */
import { callWithin } from './callWithin';

test('returns what the call returns and passes its errors on', () => {
  expect(callWithin(() => 42)).toBe(42);
  expect(() =>
    callWithin(() => {
      throw new Error('broken');
    }),
  ).toThrow('broken');
});

test('stops a call that runs past the limit, even inside a regular expression', () => {
  // Nested repetition on a near miss: 2^40 paths to try.
  const runaway = /^(a+)+$/;
  // The trailing `!` rules out a match, which forces the backtracking.
  expect(() => callWithin(() => runaway.test(`${'a'.repeat(40)}!`), 200)).toThrow(
    'did not finish within 200 ms',
  );
});
