import { dropPosition, moveItem, type Position } from './moveItem';

const flat = (...counts: number[]): Position[] =>
  counts.flatMap((count, section) =>
    Array.from({ length: count }, (_, index) => ({ section, index })),
  );

test.each([
  // One section of four rows 40 high.
  ['not past half a row', flat(4), 0, 19, undefined],
  ['past half of the next row', flat(4), 0, 21, { section: 0, index: 1 }],
  ['past two rows', flat(4), 0, 70, { section: 0, index: 2 }],
  ['beyond the end', flat(4), 1, 500, { section: 0, index: 3 }],
  ['up one row', flat(4), 3, -25, { section: 0, index: 2 }],
  ['up beyond the start', flat(4), 2, -500, { section: 0, index: 0 }],
  // Two sections of two rows.
  ['down into the next section', flat(2, 2), 1, 30, { section: 1, index: 1 }],
  ['down to the next section end', flat(2, 2), 1, 90, { section: 1, index: 2 }],
  ['up into the section before', flat(2, 2), 2, -30, { section: 0, index: 1 }],
])('dropPosition: %s', (_case, positions, from, dy, to) => {
  expect(
    dropPosition(
      positions,
      positions.map(() => 40),
      from,
      dy,
    ),
  ).toEqual(to);
});

test.each([
  [[['a', 'b', 'c']], { section: 0, index: 0 }, { section: 0, index: 2 }, [['b', 'c', 'a']]],
  [[['a'], ['b']], { section: 0, index: 0 }, { section: 1, index: 1 }, [[], ['b', 'a']]],
])('moveItem(%p, %p, %p) is %p', (sections, from, to, moved) => {
  expect(moveItem(sections, from, to)).toEqual(moved);
});
