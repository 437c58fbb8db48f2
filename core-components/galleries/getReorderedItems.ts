import type { GalleryItem, MoveRecord } from './types';

/** The entries (compared by identity) that stand at another position than before. */
export function getReorderedItems(next: GalleryItem[], previous: GalleryItem[]): MoveRecord[] {
  const moves: MoveRecord[] = [];
  next.forEach((item, displayIndex) => {
    if (previous[displayIndex] !== item) {
      const prevDisplayIndex = previous.indexOf(item);
      moves.push({
        item,
        displayIndex,
        prevDisplayIndex,
        moveDistance: displayIndex - prevDisplayIndex,
      });
    }
  });
  return moves;
}

/**
 * The reorder request of one drag: the smaller group of moved items (ties: those moved towards
 * the end) and the id they now follow (absent at the front).
 */
export function reorderRequestFor(
  next: GalleryItem[],
  moves: MoveRecord[],
): { itemIds: string[]; afterId?: string } {
  const towardsStart = moves.filter(move => move.moveDistance < 0);
  const towardsEnd = moves.filter(move => move.moveDistance > 0);
  if (towardsEnd.length <= towardsStart.length) {
    const last = towardsStart[towardsStart.length - 1];
    return { itemIds: towardsEnd.map(move => move.item.id!), afterId: last?.item.id };
  }
  const first = towardsStart[0];
  const before = first && first.displayIndex > 0 ? next[first.displayIndex - 1] : undefined;
  return { itemIds: towardsStart.map(move => move.item.id!), afterId: before?.id };
}
