/*
 * Declares the promotion form by joining its tree, texts, data source and analytics events, with
 * the same screen identifier for the view and save events.
 */
import { CompoundDataSource, SettingsDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { promotionStrings } from './promotionStrings';
import { promotionUiSchema } from './promotionUiSchema';

/** "promotion": whether the service may feature the site as an example. */
export const promotion: FormConfig = {
  uiSchema: promotionUiSchema,
  locale: promotionStrings,
  // The settings key must match the first step of the switch's pointer,
  // #/settings/allowVornabyPromotion.
  datasource: () => new CompoundDataSource({ settings: new SettingsDataSource() }),
  viewId: 'promotionSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SITE_PROMOTION,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.SITE_PROMOTION },
};

export default promotion;
