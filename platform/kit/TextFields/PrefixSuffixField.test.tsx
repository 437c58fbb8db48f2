/*
 * Checks that only the text an edit brings in is filtered. The filter drops slashes, so a slash
 * that survives must have been there before.
 */
import { filterEntered } from './PrefixSuffixField';

const dropSlashes = (text: string) => text.replace(/\//g, '');

describe('filterEntered', () => {
  test.each([
    ['typed at the end', '2020/5/hello', '2020/5/hello/', '2020/5/hello'],
    ['typed in the middle', '2020/5/hello', '2020/5/he/llo', '2020/5/hello'],
    ['a character deleted', '2020/5/hello', '2020/5hello', '2020/5hello'],
    ['pasted over a selection', 'a/b/c', 'a/x/y/c', 'a/xy/c'],
    ['the whole text replaced', 'rye-bread', 'rye/bread?', 'ryebread?'],
    ['typed into an empty text', '', '/new/', 'new'],
    ['a repeated character typed', 'a//b', 'a///b', 'a//b'],
    ['nothing changed', 'a/b', 'a/b', 'a/b'],
  ])('%s', (_name, previous, next, expected) => {
    // For the paste case, "a/" is kept in front and "/c" behind, so only "x/y" is filtered, to
    // "xy".
    expect(filterEntered(previous, next, dropSlashes)).toBe(expected);
  });
});
