/*
 * Checks the tree builder mostly through its flattened output, where the order of paths shows both
 * nesting and sibling order. A last test looks at the nodes themselves.
 */
import { constructNestedCategoryTree, flatten } from './categoryTree';

const root = { id: 'r', type: 'ROOT', fullSlug: 'shop', shortSlug: 'shop' };
/**
 * The short slug is the last path segment, so shop/a/a1 gives a1, and the id doubles as the
 * display name.
 */
const rec = (id: string, fullSlug: string) => ({
  id,
  fullSlug,
  shortSlug: fullSlug.split('/').pop(),
  displayName: id,
});
/**
 * The cast lets incomplete records through, which the builder is expected to leave out.
 */
const slugs = (records: object[]) =>
  flatten(constructNestedCategoryTree(records as never)).map(node => node.fullSlug);

// The key 02 is not a canonical whole number, so it keeps its insertion place after b, while 2 and
// 10 move to the front.
describe('category tree', () => {
  test.each([
    ['only the root', [root], []],
    [
      'a child follows its parent, before the next sibling',
      [root, rec('a', 'shop/a'), rec('b', 'shop/b'), rec('a1', 'shop/a/a1')],
      ['shop/a', 'shop/a/a1', 'shop/b'],
    ],
    ['the first of one path wins', [root, rec('a', 'shop/a'), rec('dup', 'shop/a')], ['shop/a']],
    [
      'records without id or fullSlug are left out',
      [root, { fullSlug: 'shop/x' }, { id: 'y' }, rec('z', 'shop/z')],
      ['shop/z'],
    ],
    [
      'whole-number segments come first, in rising order',
      [root, rec('b', 'shop/b'), rec('10', 'shop/10'), rec('2', 'shop/2'), rec('02', 'shop/02')],
      ['shop/2', 'shop/10', 'shop/b', 'shop/02'],
    ],
    [
      'a category listed before its parent still lands under it',
      [root, rec('a1', 'shop/a/a1'), rec('b', 'shop/b'), rec('a', 'shop/a')],
      ['shop/b', 'shop/a', 'shop/a/a1'],
    ],
    [
      'a missing parent keeps the following categories',
      [root, rec('x1', 'shop/x/x1'), rec('c', 'shop/c')],
      ['shop/c', 'shop/x/x1'],
    ],
    [
      'a "__proto__" segment is an ordinary slug',
      [root, rec('p', 'shop/__proto__')],
      ['shop/__proto__'],
    ],
  ])('%s', (_name, records, expected) => {
    expect(slugs(records)).toEqual(expected);
  });

  test('nodes carry level, slug prefix and parent node', () => {
    const tree = constructNestedCategoryTree([
      root,
      rec('a', 'shop/a'),
      rec('a1', 'shop/a/a1'),
    ] as never);
    // The prefix is the path up to its short slug: shop/a/a1 without a1 leaves shop/a/ at level 2.
    expect(tree.a).toMatchObject({ level: 1, slugPrefix: 'shop/', id: 'a', displayName: 'a' });
    // A top-level node points at the answer's first record itself, not at a copy.
    expect(tree.a.parentNode).toBe(root);
    expect(tree.a.children.a1).toMatchObject({ level: 2, slugPrefix: 'shop/a/' });
    expect(tree.a.children.a1.parentNode).toBe(tree.a);
  });
});
