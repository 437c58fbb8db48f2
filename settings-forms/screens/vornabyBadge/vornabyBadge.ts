import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { vornabyBadgeStrings } from './vornabyBadgeStrings';
import { vornabyBadgeUiSchema } from './vornabyBadgeUiSchema';

/**
 * "vornabyBadge": the badge the service can show on the published site. The settings source
 * turns the stored type NONE into the switch and back.
 */
export const vornabyBadge: FormConfig = {
  uiSchema: vornabyBadgeUiSchema,
  locale: vornabyBadgeStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  viewId: 'vornabyBadgeSettings',
  saveEvent: { objectIdentifier: ScreenIdentifier.VORNABY_BADGE },
};

export default vornabyBadge;
