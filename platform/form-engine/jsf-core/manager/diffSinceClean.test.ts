/*
 * Checks how the diff against a clean form value is carried forward by one more change, and that
 * ignored paths match by whole pointer segments rather than by string prefix.
 */
import { isIgnored, nextDiffSinceClean } from './diffSinceClean';

const clean = { a: { b: 1, c: 2 }, list: [1, 2] };

test.each([
  ['a new change', {}, { '#/a/b': 5 }, { a: { b: 5, c: 2 }, list: [1, 2] }, { '#/a/b': 5 }],
  ['a change back to clean', { '#/a/b': 5 }, { '#/a/b': 1 }, clean, {}],
  ['a parent entry refined by a child', { '#/a': { b: 9, c: 2 } }, { '#/a/b': 1 }, clean, {}],
  [
    'earlier entries keep their current value',
    { '#/list': [3] },
    { '#/a/c': 4 },
    { a: { b: 1, c: 4 }, list: [3] },
    { '#/list': [3], '#/a/c': 4 },
  ],
  ['an ignored path', {}, { '#/meta/seen': 2 }, { ...clean, meta: { seen: 2 } }, {}],
])('%s', (_name, previous, diff, value, expected) => {
  expect(nextDiffSinceClean(previous, diff, value, clean, ['#/meta'])).toEqual(expected);
});

// "#/metadata" starts with the text "#/meta", but its one segment differs, so it is not ignored.
test.each([
  ['#/meta', true],
  ['#/meta/seen', true],
  ['#/metadata', false],
  ['#/a', false],
])('isIgnored(%s)', (pointer, expected) => {
  expect(isIgnored(pointer, ['#/meta'])).toBe(expected);
});
