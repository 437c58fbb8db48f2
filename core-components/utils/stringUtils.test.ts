/*
 * Pins the text helpers, both as named exports and through the default record. Most tests are
 * tables of input and expected result, so a new edge case is a new row. The record and the named
 * exports differ on purpose in two members, which the first test checks from both sides.
 */
import stringUtils, * as strings from './stringUtils';

describe('stringUtils', () => {
  test('the default record holds every helper but hashCode', () => {
    expect(Object.keys(stringUtils).sort()).toEqual(
      [
        'capitalizeFirstLetter',
        'isBase64Image',
        'isContentItemId',
        'isUrl',
        'isLocalUrl',
        'trimSurroundingWhitespace',
        'isEmpty',
        'stringifyValue',
      ].sort(),
    );
    // The hash can be imported only by name and the trimming helper is reachable only through the
    // record; moving either one fails here.
    expect(stringUtils).not.toHaveProperty('hashCode');
    expect(strings).not.toHaveProperty('trimSurroundingWhitespace');
  });

  // "Aa" gives 65 * 31 + 97 = 2112 and "BB" gives 66 * 31 + 66 = 2112, so equal hashes don't prove
  // equal texts. The negative results come from the wrap to 32 signed bits.
  test.each([
    ['', '0'],
    ['abc', '96354'],
    ['Aa', '2112'],
    ['BB', '2112'],
    ['upload', '-838595071'],
    ['file:///storage/emulated/0/DCIM/Camera/IMG_20240101_120000.jpg', '-1468299649'],
  ])('hashCode(%p) is %s', (text, hash) => {
    expect(strings.hashCode(text)).toBe(hash);
  });

  // Absent values, 0 and an empty list are not empty texts, so they give false.
  test.each([
    [' ', true],
    ['', true],
    [' a ', false],
    [undefined, false],
    [0, false],
    [[], false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(strings.isEmpty(value)).toBe(empty);
  });

  test.each([
    [{ a: { b: 5 } }, 'a.b', '5'],
    [{ a: [{ b: 'x' }] }, 'a[0].b', 'x'],
    ['text', undefined, 'text'],
    [{ a: 1 }, undefined, '{"a":1}'],
    [undefined, undefined, undefined],
    [{ a: 1 }, 'b', undefined],
  ])('stringifyValue(%p, %p)', (value, path, text) => {
    expect(strings.stringifyValue(value, path)).toBe(text);
  });

  // The number row goes through the branch that returns a number, hence the cast below.
  test.each([
    [' a b ', 'a b'],
    [12, 12],
  ])('trimSurroundingWhitespace(%p)', (value, trimmed) => {
    expect(stringUtils.trimSurroundingWhitespace(value as string)).toBe(trimmed);
  });

  test.each([
    [strings.capitalizeFirstLetter, 'hello world', 'Hello world'],
    [strings.capitalizeFirstLetter, '', ''],
    [strings.isLocalUrl, '/about', true],
    [strings.isLocalUrl, 'file:///a.png', true],
    [strings.isLocalUrl, 'https://a.b', false],
    [strings.isUrl, 'https://example.com/a?b=1', true],
    [strings.isUrl, 'example.com', true],
    [strings.isUrl, 'not a url', false],
    [strings.isContentItemId, '5f0c8a1b2c3d4e5f6a7b8c9d', true],
    [strings.isContentItemId, '5f0c8a1b', false],
    [strings.isBase64Image, 'data:image/png;base64,iVBORw0KGgo=', true],
    [strings.isBase64Image, 'data:text/html;base64,PGI+', false],
  ] as const)('%p(%p) is %p', (fn, input, output) => {
    expect((fn as (text: string) => unknown)(input)).toBe(output);
  });
});
