import { callWithin } from '@vnb/test-support/watchdog/callWithin';
import { isValidEmail } from './emailUtils';

// The pattern as the kit first wrote it. It backtracks exponentially on near misses, so it is only
// run here on short input, as the reference for the verdicts.
const REFERENCE = /^([a-zA-Z0-9_.!#$%&'*+-/=?^_`{|}~])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;

function referenceVerdict(value: string): boolean {
  return value.length >= 3 && value.length <= 256 && REFERENCE.test(value);
}

// Verdicts computed with the reference pattern.
test.each([
  ['me@example.com', true],
  ['first.last@mail.example.co.uk', true],
  ['a+tag@b.io', true],
  ["o'brien@example.ie", true],
  ['x/y=z?{a}|~`^@host.travel', true],
  ['#!$%&*@a-b.c-d.ef', true],
  ['a@b.cd', true],
  ['a@b.c', false],
  ['a@b.c1', true],
  ['a@b.1234567', true],
  ['a@b.c-d', false],
  ['a@b.cd.', false],
  ['a@b..cd', false],
  ['a@.cd', false],
  ['a@-.cd', true],
  ['@b.cd', false],
  ['a@b', false],
  ['a@bcd', false],
  ['a@b_c.de', false],
  ['a@b.d_e', false],
  ['a b@c.de', false],
  ['a@b@c.de', false],
  ['a"b@c.de', false],
  ['a;b@c.de', false],
  ['a(b)@c.de', false],
  ['a\\b@c.de', false],
  ['a:b@c.de', false],
  ['ä@c.de', false],
  ['a@ä.de', false],
  ['a@c.dé', false],
  ['a@c.de\n', false],
  ['\na@c.de', false],
  ['a@c.de ', false],
  ['A@C.DE', true],
  ['..@x-.y-.zz', true],
  ['me@x.aaaa-', false],
])('%j is %s', (value, expected) => {
  expect(referenceVerdict(value)).toBe(expected);
  expect(isValidEmail(value)).toBe(expected);
});

test('agrees with the reference on every short string over the characters that matter', () => {
  // Letters, a digit, the hyphen, full stop and at sign that the pattern treats specially, a comma
  // of the local part's range, an underscore (local part only) and a space (never).
  const alphabet = ['a', '1', '-', '.', '@', ',', '_', ' '];
  let strings = [''];
  let checked = 0;
  for (let length = 1; length <= 6; length += 1) {
    strings = strings.flatMap(prefix => alphabet.map(character => prefix + character));
    for (const value of strings) {
      if (isValidEmail(value) !== referenceVerdict(value)) {
        throw new Error(`${JSON.stringify(value)}: verdict differs from the reference`);
      }
      checked += 1;
    }
  }
  expect(checked).toBe(299592);
});

test.each([
  ['a near-miss last part', `me@x.${'a'.repeat(200)}-`],
  ['many labels and a near-miss last part', `me@${'ab.'.repeat(60)}${'a'.repeat(60)}-`],
  ['a long label without a dot', `me@${'a-'.repeat(120)}`],
  ['a long local part without an at sign', `${'a.'.repeat(128)}`],
])('input built to backtrack finishes: %s', (_, value) => {
  expect(value.length).toBeLessThanOrEqual(256);
  expect(callWithin(() => isValidEmail(value))).toBe(false);
});
