import { contentServiceGroupFor } from '../../datasources/apiEndpoints';
import { CollectionTypeName } from '../../datasources/CollectionTypeName';

/** Collection types whose items carry tags and categories: the events kinds and products. */
export function hasTagsAndCategories(typeName: unknown): boolean {
  return (
    typeof typeName === 'string' &&
    (typeName.startsWith(CollectionTypeName.events) || typeName === CollectionTypeName.products)
  );
}

/**
 * Whether the screen manages a type's tags and categories: the type has them and the service
 * has list addresses for it. A stacked events page has none of its own, and asking for them
 * would fail the whole screen's load.
 */
export function managesTagsAndCategories(typeName: unknown): boolean {
  return hasTagsAndCategories(typeName) && contentServiceGroupFor(typeName as string) !== undefined;
}

interface CollectionConfig {
  systemCollectionVersion?: string;
  hasProductQuickView?: boolean;
}

interface TemplateConfig {
  template?: { collectionConfigs?: Record<string, CollectionConfig | undefined> };
}

/** A products page on a template whose products collection offers the quick view. */
export function hasProductQuickView(
  config: TemplateConfig | undefined,
  page: { typeName?: unknown } | undefined,
): boolean {
  if (page?.typeName !== CollectionTypeName.products) {
    return false;
  }
  const products = config?.template?.collectionConfigs?.[CollectionTypeName.products];
  return products?.systemCollectionVersion === '2.0' || products?.hasProductQuickView === true;
}

/** The page types that cannot be copied from the screen. */
export const NOT_DUPLICATED: readonly string[] = [
  CollectionTypeName.events,
  CollectionTypeName.index,
  CollectionTypeName.gallery,
  CollectionTypeName.products,
];
