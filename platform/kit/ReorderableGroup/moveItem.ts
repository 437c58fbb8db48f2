/** A place in a group: its section and its index there. */
export type Position = { section: number; index: number };

/** The sections with the item at `from` moved to `to` (an index counted without the item). */
export function moveItem<T>(sections: T[][], from: Position, to: Position): T[][] {
  const next = sections.map(section => [...section]);
  const [moved] = next[from.section].splice(from.index, 1);
  next[to.section].splice(to.index, 0, moved);
  return next;
}

/** Where a row is drawn: its top within the group and its height, in points. */
export type RowLayout = { top: number; height: number };

/**
 * Where a dragged item lands: `rows` are the rows' layouts in drawing order across every
 * section (`positions` their places), the item is row `from` and was dragged by `dy` points.
 * It passes each neighbouring row once its leading edge is dragged over more than half of it;
 * what lies between rows (a section's header, an Add button) is passed without counting, so
 * the rows' measured tops are used, not their summed heights. Undefined when it passes none.
 */
export function dropPosition(
  positions: Position[],
  rows: RowLayout[],
  from: number,
  dy: number,
): Position | undefined {
  const step = dy > 0 ? 1 : -1;
  const dragged = rows[from] ?? { top: 0, height: 0 };
  // The edge that meets the rows it is dragged over: the bottom going down, the top going up.
  const edge = dragged.top + dy + (step > 0 ? dragged.height : 0);
  let passed: number | undefined;
  for (let row = from + step; row >= 0 && row < positions.length; row += step) {
    const layout = rows[row] ?? { top: 0, height: 0 };
    const middle = layout.top + layout.height / 2;
    if (step > 0 ? edge <= middle : edge >= middle) break;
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
