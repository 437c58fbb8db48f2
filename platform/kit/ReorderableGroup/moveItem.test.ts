import { dropPosition, moveItem, type Position, type RowLayout } from './moveItem';

const flat = (...counts: number[]): Position[] =>
  counts.flatMap((count, section) =>
    Array.from({ length: count }, (_, index) => ({ section, index })),
  );

/** Rows 40 high, one below the other. */
const stacked = (positions: Position[]): RowLayout[] =>
  positions.map((_, row) => ({ top: row * 40, height: 40 }));

/**
 * Two sections of two rows 40 high, each section under a header 30 high and followed by an
 * Add button 40 high: rows at 30 and 70, then at 180 and 220.
 */
const BETWEEN_SECTIONS: RowLayout[] = [30, 70, 180, 220].map(top => ({ top, height: 40 }));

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
])('dropPosition, rows one below the other: %s', (_case, positions, from, dy, to) => {
  expect(dropPosition(positions, stacked(positions), from, dy)).toEqual(to);
});

test.each([
  // The header and the button between the sections are 70 points that pass no row.
  ['down over the gap, not past half of the next row', 1, 90, undefined],
  ['down past half of the first row of the next section', 1, 100, { section: 1, index: 1 }],
  ['down past the whole next section', 1, 140, { section: 1, index: 2 }],
  ['up over the gap, not past half of the last row before', 2, -90, undefined],
  ['up past half of the last row of the section before', 2, -100, { section: 0, index: 1 }],
  ['up past the whole section before', 2, -140, { section: 0, index: 0 }],
  ['within a section, as without a gap', 0, 21, { section: 0, index: 1 }],
])('dropPosition, a header and a button between sections: %s', (_case, from, dy, to) => {
  expect(dropPosition(flat(2, 2), BETWEEN_SECTIONS, from, dy)).toEqual(to);
});

test.each([
  [[['a', 'b', 'c']], { section: 0, index: 0 }, { section: 0, index: 2 }, [['b', 'c', 'a']]],
  [[['a'], ['b']], { section: 0, index: 0 }, { section: 1, index: 1 }, [[], ['b', 'a']]],
])('moveItem(%p, %p, %p) is %p', (sections, from, to, moved) => {
  expect(moveItem(sections, from, to)).toEqual(moved);
});
