/*
 * Runs texts and values through the substitution, including braces that must survive unchanged.
 */
import { performStringSubs } from './performStringSubs';

describe('performStringSubs', () => {
  // "By {authors}" comes twice with different values to show that the cached template holds no
  // values. "{{a}} {a" splits into "{", the name "a" and "} {a", which gives "{x} {a".
  test.each([
    ['By {authors}', { authors: 'Ana' }, 'By Ana'],
    ['{a} and {b}', { a: 1, b: true }, '1 and true'],
    ['Hello {name}', {}, 'Hello {name}'],
    ['Hello {name}', null, 'Hello {name}'],
    ['{toString} {constructor}', {}, '{toString} {constructor}'],
    [
      '{value, select, true {On} other {Off}}',
      { value: true },
      '{value, select, true {On} other {Off}}',
    ],
    ['{n} of {%n}', { '%n': '3' }, '{n} of 3'],
    ['No braces', { a: 'x' }, 'No braces'],
    ['By {authors}', { authors: 'Ben' }, 'By Ben'],
    ['{a}{b}{a}', { a: 'x', b: 'y' }, 'xyx'],
    ['{{a}} {a', { a: 'x' }, '{x} {a'],
    ['{}{a}', { a: '' }, '{}'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(performStringSubs(text, values)).toBe(expected);
  });
});
