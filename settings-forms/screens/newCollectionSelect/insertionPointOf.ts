import type { InsertionPoint } from '../../datasources/NewCollectionDataSource';

const FIELDS = [
  'sectionId',
  'parentCollectionId',
  'parentMemberAreaId',
  'parentCollectionTypeName',
];

/**
 * Where in the navigation the new item goes, from the catalogue's mount properties: the four
 * fields the flow reads, each when it is a non-empty text. Nothing else of the properties is
 * kept (the user's token in particular), so nothing else reaches the form value, the store or
 * the creation screens.
 */
export function insertionPointOf(props: unknown): InsertionPoint {
  const point: Record<string, string> = {};
  const source = (props ?? {}) as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = source[field];
    if (typeof value === 'string' && value !== '') {
      point[field] = value;
    }
  }
  return point as unknown as InsertionPoint;
}
