/*
 * Ties the location screen's schema, texts and data source into one form configuration.
 */
import { CompoundDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { physicalAddressStrings } from './physicalAddressStrings';
import { physicalAddressUiSchema } from './physicalAddressUiSchema';

/** "physicalAddress": the site's location with its map coordinates. */
export const physicalAddress: FormConfig = {
  uiSchema: physicalAddressUiSchema,
  locale: physicalAddressStrings,
  // The key `website` is the first segment of the schema's `#/website/location` pointers, so both
  // must change together. Each call builds a new source.
  datasource: () => new CompoundDataSource({ website: new WebsiteDataSource() }),
  viewId: 'physicalAddressSettings',
  saveEvent: { objectIdentifier: ScreenIdentifier.PHYSICAL_ADDRESS },
};

export default physicalAddress;
