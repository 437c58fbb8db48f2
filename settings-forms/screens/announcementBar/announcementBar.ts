/*
 * Ties the announcement bar's schema and texts to the data sources that load and save it, and
 * names its analytics events.
 */
import { CompoundDataSource, FeaturesDataSource, SettingsDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { announcementBarStrings } from './announcementBarStrings';
import { announcementBarUiSchema } from './announcementBarUiSchema';

/** "announcementBar": the site's announcement bar, its rich text and its optional link. */
export const announcementBar: FormConfig = {
  uiSchema: announcementBarUiSchema,
  locale: announcementBarStrings,
  // A factory, so a call gets fresh sources. The "settings" key is what the schema's
  // "#/settings/..." paths resolve against.
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      $features: new FeaturesDataSource(),
    }),
  viewId: 'announcementBarSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.ANNOUNCEMENT_BAR,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.ANNOUNCEMENT_BAR },
};

export default announcementBar;
