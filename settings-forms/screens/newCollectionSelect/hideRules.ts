import { escapeSegment } from 'jsf-utils';
import { CollectionTypeName } from '../../datasources/CollectionTypeName';
import type { EntryName } from './collectionTypeEntries';
import { collectionTypeEntries } from './collectionTypeEntries';

/** A condition of the form engine, tested against the form value. */
export type Condition = Record<string, unknown>;

export const RULES = '#/collectionRules';
export const PARENT_TYPE = '#/insertionPoint/parentCollectionTypeName';
export const PRODUCT_PAGES_FLAG = '#/featureFlags/ProductPagesFeatureFlag';

/** The parents under which a navigation link may go (besides the top level). */
const LINK_PARENTS = [
  CollectionTypeName.folders,
  CollectionTypeName.folder,
  CollectionTypeName.memberArea,
];

/**
 * Hidden when the template offers no `typeName`, or when the parent `parentType` (read when the
 * tree is built) does not accept it.
 */
export function templateRule(typeName: string, parentType: string | undefined): Condition {
  const offered = { [`${RULES}/${escapeSegment(typeName)}`]: { exists: false } };
  if (!parentType) {
    return offered;
  }
  return {
    anyOf: [
      offered,
      { [`${RULES}/${escapeSegment(parentType)}/${escapeSegment(typeName)}`]: { exists: false } },
    ],
  };
}

/** When the entry `name` is hidden at the insertion point whose parent type is `parentType`. */
export function hideRule(name: EntryName, parentType: string | undefined): Condition {
  switch (name) {
    case 'page':
      // Once the rules have loaded, a blank page may go anywhere.
      return { [RULES]: { exists: false } };
    case 'products':
      return {
        anyOf: [
          templateRule(collectionTypeEntries.products.typeName, parentType),
          { [PRODUCT_PAGES_FLAG]: { ne: 'enabled' } },
        ],
      };
    case 'link':
      // The template's rules play no part: links go at the top level, in folders and in member
      // areas only.
      return {
        allOf: [
          { [PARENT_TYPE]: { exists: true } },
          ...LINK_PARENTS.map(parent => ({ [PARENT_TYPE]: { ne: parent } })),
        ],
      };
    default:
      return templateRule(collectionTypeEntries[name].typeName, parentType);
  }
}
