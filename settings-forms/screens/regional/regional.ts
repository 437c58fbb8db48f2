import {
  CompoundDataSource,
  FeaturesDataSource,
  SettingsDataSource,
  WebsiteDataSource,
} from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { regionalStrings } from './regionalStrings';
import { regionalUiSchema } from './regionalUiSchema';

/**
 * "regional": the site's time zone and language, its country and state, and the store's units.
 * The feature record only decides whether the beta languages are offered; saving echoes it.
 */
export const regional: FormConfig = {
  uiSchema: regionalUiSchema,
  locale: regionalStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
      $features: new FeaturesDataSource(),
    }),
  viewId: 'regionalSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.LANGUAGE_AND_REGION,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.LANGUAGE_AND_REGION },
};

export default regional;
