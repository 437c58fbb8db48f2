/*
 * Checks pointer reads, pointer writes, the binding of "-" segments, change tracking and
 * flattening at their edge cases. The read cases and the copy test share one fixture, so a write
 * that altered its input would also disturb other checks. The change tracking cases make their
 * writes in the `describe` body, before any test runs, and the tests then only ask about the
 * finished records.
 */
import {
  UnsafePointerError,
  changedMembers,
  flatten,
  getJsonPointerValue,
  resolvePointerIndices,
  setJsonPointerValue,
} from './jsonPointerUtils';

const value = {
  website: { siteTitle: 'Plants', 'a/b': 1, 'c~d': 2 },
  tags: [{ name: 'red' }, { name: 'blue' }, {}],
  empty: null,
};

describe('getJsonPointerValue', () => {
  // "01" fails because an index may have no leading zero, and "-" names no existing element for a
  // read. "toString" is inherited rather than own, so it reads as missing. "website" lacks its
  // leading slash: the parse error is swallowed and gives undefined.
  test.each([
    ['#/website/siteTitle', 'Plants'],
    ['#', value],
    ['#/', value],
    ['', value],
    ['#/website/a~1b', 1],
    ['#/website/c~0d', 2],
    ['#/tags/1/name', 'blue'],
    ['#/tags/*/name', ['red', 'blue', undefined]],
    ['#/tags/-/name', undefined],
    ['#/tags/01', undefined],
    ['#/empty', null],
    ['#/website/missing/deeper', undefined],
    ['#/website/toString', undefined],
    ['#/website/__proto__', undefined],
    ['#/website/constructor', undefined],
    ['#/website/constructor/prototype', undefined],
    ['website', undefined],
  ])('%s', (pointer, expected) => {
    expect(getJsonPointerValue(value, pointer)).toEqual(expected);
  });
});

describe('setJsonPointerValue', () => {
  test('copies along the path and leaves the input as it was', () => {
    const before = JSON.parse(JSON.stringify(value));
    const next = setJsonPointerValue(value, '#/website/siteTitle', 'Trees');
    expect(next.website.siteTitle).toBe('Trees');
    expect(value).toEqual(before);
    // `toBe` compares references: members off the path must stay shared, while each container on
    // the path is new.
    expect(next.tags).toBe(value.tags);
    expect(next.website).not.toBe(value.website);
  });

  test.each([
    [
      'a record for a numeric segment under a missing parent',
      {},
      '#/roles/1',
      true,
      { roles: { '1': true } },
    ],
    [
      'a record under an existing record for a numeric segment',
      { roles: {} },
      '#/roles/2',
      'x',
      { roles: { '2': 'x' } },
    ],
    ['an array element by index', { l: [1, 2] }, '#/l/1', 9, { l: [1, 9] }],
    ['an append for "-"', { l: [1] }, '#/l/-', 2, { l: [1, 2] }],
    ['a record in place of a primitive parent', { a: 'text' }, '#/a/b', 1, { a: { b: 1 } }],
    ['escaped segments', {}, '#/a~1b/c~0d', 1, { 'a/b': { 'c~d': 1 } }],
  ])('creates %s', (_name, input, pointer, newValue, expected) => {
    expect(setJsonPointerValue(input, pointer, newValue)).toEqual(expected);
  });

  test.each(['#', '#/', ''])('returns the value itself for the root pointer %j', pointer => {
    const replacement = ['whole'];
    expect(setJsonPointerValue({ a: 1 }, pointer, replacement)).toBe(replacement);
  });

  test.each(['#/__proto__/polluted', '#/a/constructor/prototype/polluted', '#/prototype'])(
    'refuses %s',
    pointer => {
      // The second pointer shows that a forbidden segment is refused at any depth, before anything
      // is written.
      expect(() => setJsonPointerValue({ a: {} }, pointer, true)).toThrow(UnsafePointerError);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});

// Binding runs from the end. With [4], the inner "-" takes 4 and the outer one finds no index
// left, so it stays. With [2, 5] and a single "-", 5 is used and 2 is ignored.
test.each([
  ['#/categories/-/name', [1], '#/categories/1/name'],
  ['#/a/-/b/-/c', [2, 5], '#/a/2/b/5/c'],
  ['#/inner/-/x', [2, 5], '#/inner/5/x'],
  ['#/a/-/b/-/c', [4], '#/a/-/b/4/c'],
  ['#/plain', [3], '#/plain'],
  ['#/a/-/b', [], '#/a/-/b'],
])('resolvePointerIndices(%s, %j) is %s', (pointer, indices, expected) => {
  expect(resolvePointerIndices(pointer, indices)).toBe(expected);
});

describe('changedMembers', () => {
  const base = { a: 1, b: { c: 2 }, d: 3 };
  const write = (object: object, ...pointers: string[]) =>
    pointers.reduce<object>((result, pointer) => setJsonPointerValue(result, pointer, 9), object);
  const once = write(base, '#/a');
  // The second write to `a` adds no new key, so the remembered list for `base` stays a, b.
  const twice = write(base, '#/a', '#/b/c', '#/a');
  const deep = write(base, '#/b/c');

  // A copy remembers four ancestors. After five writes the entry for `base` is the fifth and is
  // cut off, so the answer is undefined, meaning every member must be compared.
  test.each([
    ['one write', base, once, ['a']],
    ['writes one after another, each member once', base, twice, ['a', 'b']],
    ['a write below a member', base, deep, ['b']],
    ['the written member itself, from its own copy', base.b, (deep as typeof base).b, ['c']],
    ['a record not made from the other', { a: 1 }, once, undefined],
    ['the reverse direction', once, base, undefined],
    [
      'more writes than are remembered',
      base,
      write(base, '#/a', '#/b', '#/d', '#/e', '#/f'),
      undefined,
    ],
    ['not records', [1], [2], undefined],
  ])('%s', (_name, before, after, expected) => {
    expect(changedMembers(before, after)).toEqual(expected);
  });
});

// An empty record and null have no entries to walk into, so each is kept as a leaf.
test('flatten gives the dotted path of every leaf', () => {
  const fn = () => 1;
  expect(
    flatten({ a: { b: 1, c: [true, { d: fn }] }, e: {}, f: null, onClick: { $action: 'go' } }),
  ).toEqual({ 'a.b': 1, 'a.c.0': true, 'a.c.1.d': fn, e: {}, f: null, 'onClick.$action': 'go' });
});
