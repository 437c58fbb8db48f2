/*
 * Checks two of the kit's utility records as callers use them: the verdicts and length limits of
 * the e-mail check, and the deprecated collector's warning and result.
 */
import { emailUtils } from './emailUtils';
import { errorUtils } from './errorUtils';

// The part from the at sign on has 6 characters, so 250 letters make 256, the longest text
// accepted, and 251 make 257.
test.each([
  [42, false],
  [`${'a'.repeat(250)}@b.com`, true],
  [null, false],
  [['a@b.co'], false],
  ['ab', false],
  [`${'a'.repeat(251)}@b.com`, false],
  ['a,b@example.com', true],
  ['a b@example.com', false],
  ['a@b@example.com', false],
  ['a@example', false],
  ['a@example.c', false],
  ['a@example.museum', true],
  ['.a..b.@-x-.io', true],
])('isValidEmail(%j) is %s', (value, expected) => {
  expect(emailUtils.isValidEmail(value)).toBe(expected);
});

test('collect reports its deprecation on every call and returns the collected messages', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(errorUtils.collect({ message: 'A', b: { message: 'B' } })).toEqual(['A', 'B']);
  errorUtils.collect('x');
  expect(warn).toHaveBeenCalledTimes(2);
  expect(String(warn.mock.calls[0][0])).toContain(
    'errorUtils.collect(errors, collectProp) is deprecated.',
  );
  warn.mockRestore();
});
