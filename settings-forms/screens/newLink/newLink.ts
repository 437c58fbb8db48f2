import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { FeaturesDataSource } from '../../datasources/FeaturesDataSource';
import { NewCollectionDataSource } from '../../datasources/NewCollectionDataSource';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { newLinkHandlers } from './newLinkHandlers';
import { newLinkNavigatorProps } from './newLinkNavigatorProps';
import { newLinkStrings } from './newLinkStrings';
import { newLinkUiSchema } from './newLinkUiSchema';

/** The new link screen's value: the navigation section it goes into and the site's features. */
export function newLinkDataSource(props: any): CompoundDataSource {
  return new CompoundDataSource({
    newCollection: new NewCollectionDataSource({ insertionPoint: props?.insertionPoint }),
    $features: new FeaturesDataSource(),
  });
}

/**
 * "newLink": a navigation link's title and target, created by the bar's "Create" at the
 * insertion point; the host is told "created". Opened by the catalogue on its navigator.
 */
export const newLink: FormConfig = {
  uiSchema: newLinkUiSchema,
  locales: [newLinkStrings, sharedStrings],
  datasource: newLinkDataSource,
  handlers: newLinkHandlers,
  getNavigatorProps: newLinkNavigatorProps,
};

export default newLink;
