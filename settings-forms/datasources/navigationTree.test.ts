/*
 * Checks how the parent of a new navigation node is chosen and how the node is then added to a
 * copy of the link tree.
 */
import { appendToLinks, insertionParentId } from './navigationTree';

/**
 * Builds a fresh tree on each call, so a second call can serve as the untouched original in the
 * comparison below.
 */
const links = () => [
  { collectionId: 'a', children: [{ collectionId: 'b' }, { memberAreaId: 'm', children: [] }] },
  { collectionId: 'c' },
];
const node = { collectionId: 'new', items: [] };

test.each([
  ['nothing', undefined, undefined],
  [
    'an empty collection id, then the member area',
    { parentCollectionId: '', parentMemberAreaId: 'm' },
    'm',
  ],
  ['the collection id first', { parentCollectionId: 'c', parentMemberAreaId: 'm' }, 'c'],
  ['empty ids', { parentCollectionId: '', parentMemberAreaId: '' }, undefined],
])('the parent id of %s', (_name, point, id) => {
  expect(insertionParentId(point)).toBe(id);
});

// Each accessor walks to the place where the node must land, for example `l[2]` after the two
// existing top-level links.
test.each([
  ['the top level', undefined, (l: any[]) => l[2]],
  ['a nested member area', 'm', (l: any[]) => l[0].children[1].children[0]],
  ['a node without a child list', 'b', (l: any[]) => l[0].children[0].children[0]],
])('appends the node last under %s, on a copy', (_name, parentId, at) => {
  const original = links();
  const result = appendToLinks(original, parentId, node)!;
  // Identity, not equality: the tree around the node is cloned, but the node itself is inserted as
  // passed.
  expect(at(result)).toBe(node);
  expect(original).toEqual(links());
});

test('a parent that is not there gives null', () => {
  expect(appendToLinks(links(), 'gone', node)).toBeNull();
});
