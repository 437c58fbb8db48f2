import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ConfigDataSource } from '../../datasources/ConfigDataSource';
import { FeatureFlagDataSource } from '../../datasources/FeatureFlagDataSource';
import { MemoryDataSource } from '../../datasources/MemoryDataSource';
import { NewCollectionSelectDataSource } from '../../datasources/NewCollectionSelectDataSource';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { insertionPointOf } from './insertionPointOf';
import { newCollectionSelectStrings } from './newCollectionSelectStrings';
import { newCollectionSelectUiSchema } from './newCollectionSelectUiSchema';
import { PAGE_CATALOG_EVENT } from './pageCatalogEvents';

/** The catalogue's value: the insertion point, the page-type rules, the site config and flags. */
export function newCollectionSelectDataSource(props: unknown): CompoundDataSource {
  return new CompoundDataSource({
    insertionPoint: new MemoryDataSource({ data: insertionPointOf(props) }),
    collectionRules: new NewCollectionSelectDataSource(),
    config: new ConfigDataSource(),
    featureFlags: new FeatureFlagDataSource(),
  });
}

/**
 * "newCollectionSelect": the kinds of page that may be added at one place of the navigation.
 * A tap opens "newCollectionCreate" (pages and collections) or "newLink" on this navigator. The
 * host's authentication token is a mount property that nothing here needs: it is not kept.
 */
export const newCollectionSelect: FormConfig = {
  uiSchema: newCollectionSelectUiSchema,
  locales: [newCollectionSelectStrings, sharedStrings],
  datasource: newCollectionSelectDataSource,
  viewEvent: PAGE_CATALOG_EVENT,
};

export default newCollectionSelect;
