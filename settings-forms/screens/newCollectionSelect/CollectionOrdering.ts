/** How a collection orders its items. */
const CollectionOrdering = Object.freeze({
  USER: 1,
  CHRONOLOGICAL: 2,
  CUSTOM: 3,
  CALENDAR: 4,
  MUSIC_ALBUM: 5,
  KNOWLEDGE_BASE: 6,
} as const);

export type CollectionOrderingCode = (typeof CollectionOrdering)[keyof typeof CollectionOrdering];

export default CollectionOrdering;
