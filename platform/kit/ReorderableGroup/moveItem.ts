/** A place in a group: its section and its index there. */
export type Position = { section: number; index: number };

/** The sections with the item at `from` moved to `to` (an index counted without the item). */
export function moveItem<T>(sections: T[][], from: Position, to: Position): T[][] {
  const next = sections.map(section => [...section]);
  const [moved] = next[from.section].splice(from.index, 1);
  next[to.section].splice(to.index, 0, moved);
  return next;
}

/**
 * Where a dragged item lands: `heights` are the rows' heights in drawing order across every
 * section (`positions` their places), the item is row `from` and was dragged by `dy` points.
 * It passes each neighbouring row once it is dragged over more than half of it; undefined
 * when it passes none.
 */
export function dropPosition(
  positions: Position[],
  heights: number[],
  from: number,
  dy: number,
): Position | undefined {
  const step = dy > 0 ? 1 : -1;
  let remaining = Math.abs(dy);
  let passed: number | undefined;
  for (let row = from + step; row >= 0 && row < positions.length; row += step) {
    if (remaining <= (heights[row] ?? 0) / 2) break;
    remaining -= heights[row] ?? 0;
    passed = row;
  }
  if (passed === undefined) return undefined;
  const origin = positions[from];
  const target = positions[passed];
  // Below rows of its own section shift up by one once it is taken out; others do not.
  if (step > 0 && target.section !== origin.section) {
    return { section: target.section, index: target.index + 1 };
  }
  return { ...target };
}
