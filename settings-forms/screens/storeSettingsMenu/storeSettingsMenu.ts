/*
 * Joins the menu's schema, texts and data source into one form config.
 */
import { CompoundDataSource, StorePoliciesDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import { storeSettingsMenuStrings } from './storeSettingsMenuStrings';
import { storeSettingsMenuUiSchema } from './storeSettingsMenuUiSchema';

/** "storeSettingsMenu": the store's settings forms and its policies, saved in one request. */
export const storeSettingsMenu: FormConfig = {
  uiSchema: storeSettingsMenuUiSchema,
  locale: storeSettingsMenuStrings,
  // The key `storePolicies` is the first part of the schema's pointers, such as
  // "#/storePolicies/returnPolicy", so both must change together.
  datasource: () => new CompoundDataSource({ storePolicies: new StorePoliciesDataSource() }),
  viewId: 'storeSettingsMenuSettings',
};

export default storeSettingsMenu;
