import { CollectionType as KitCollectionType } from '@vnb/core-components/fields/ContentPickerField/constants';

/**
 * Numeric collection types of the service (there is no code 9): the kit's table and the two
 * kinds only page creation offers. The kit keeps its own, shorter table, since its content
 * picker builds its default filter from it.
 */
const CollectionType = Object.freeze({
  ...KitCollectionType,
  LESSONS: 24,
  COURSE: 25,
} as const);

export type CollectionTypeCode = (typeof CollectionType)[keyof typeof CollectionType];

export default CollectionType;
