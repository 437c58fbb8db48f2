/*
 * Joins the weekday rows, their texts and two data sources into one form description.
 */
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { businessHoursStrings } from './businessHoursStrings';
import { businessHoursUiSchema } from './businessHoursUiSchema';

/** "businessHours": the opening hours of each weekday as free text. */
export const businessHours: FormConfig = {
  uiSchema: businessHoursUiSchema,
  locale: businessHoursStrings,
  // The rows map to `#/settings/businessHours/<day>/text`, so the key `settings` has to match that
  // first path segment; renaming it alone would break the mappings.
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  viewId: 'businessHoursSettings',
  saveEvent: { objectIdentifier: ScreenIdentifier.BUSINESS_HOURS },
};

export default businessHours;
