import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { MemoryDataSource } from '../../datasources/MemoryDataSource';
import { NewCollectionDataSource } from '../../datasources/NewCollectionDataSource';
import type { FormConfig } from '../../registry/types';
import { newCollectionCreateHandlers } from './newCollectionCreateHandlers';
import { newCollectionCreateNavigatorProps } from './newCollectionCreateNavigatorProps';
import { newCollectionCreateStrings } from './newCollectionCreateStrings';
import { newCollectionCreateUiSchema } from './newCollectionCreateUiSchema';

/** The new page screen's value: the navigation section it goes into and the chosen kind. */
export function newCollectionCreateDataSource(props: any): CompoundDataSource {
  return new CompoundDataSource({
    newCollection: new NewCollectionDataSource({ insertionPoint: props?.insertionPoint }),
    collectionInfo: new MemoryDataSource({ data: props?.collectionInfo }),
  });
}

/**
 * "newCollectionCreate": the title of a new page or collection of the kind chosen in the
 * catalogue, created by the bar's "Create" and inserted into the navigation; the host is told
 * "created". Opened by the catalogue on its navigator.
 */
export const newCollectionCreate: FormConfig = {
  uiSchema: newCollectionCreateUiSchema,
  locale: newCollectionCreateStrings,
  datasource: newCollectionCreateDataSource,
  handlers: newCollectionCreateHandlers,
  getNavigatorProps: newCollectionCreateNavigatorProps,
};

export default newCollectionCreate;
