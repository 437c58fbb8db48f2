export {
  newCollectionSelect as default,
  newCollectionSelect,
  newCollectionSelectDataSource,
} from './newCollectionSelect';
export { default as CollectionOrdering } from './CollectionOrdering';
export type { CollectionOrderingCode } from './CollectionOrdering';
export { default as CollectionType } from './CollectionType';
export type { CollectionTypeCode } from './CollectionType';
export { collectionInfo } from './collectionInfo';
export type { CollectionInfo } from './collectionInfo';
export { catalogueGroups, collectionTypeEntries } from './collectionTypeEntries';
export type { CollectionTypeEntry, EntryName } from './collectionTypeEntries';
export { hideRule } from './hideRules';
export { insertionPointOf } from './insertionPointOf';
export { newCollectionSelectStrings } from './newCollectionSelectStrings';
export { newCollectionSelectUiSchema } from './newCollectionSelectUiSchema';
export { PAGE_CATALOG_EVENT, selectEvent } from './pageCatalogEvents';
