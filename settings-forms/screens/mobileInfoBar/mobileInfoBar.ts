/*
 * Ties together the parts of one settings form: the schema builds the rows, the string table
 * supplies their texts, and the value they work on has two parts, `settings` and `website`.
 */
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { mobileInfoBarEnabled } from './mobileInfoBarEnabled';
import { mobileInfoBarStrings } from './mobileInfoBarStrings';
import { mobileInfoBarUiSchema } from './mobileInfoBarUiSchema';

/** "mobileInfoBar": the bar the site shows on mobile devices, its style and contact items. */
export const mobileInfoBar: FormConfig = {
  uiSchema: mobileInfoBarUiSchema,
  locale: mobileInfoBarStrings,
  // Being a function, it builds new sources on each call. The switch is added to the `settings`
  // part alone.
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource().decorate(mobileInfoBarEnabled),
      website: new WebsiteDataSource(),
    }),
  viewId: 'mobileInfoBarSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.MOBILE_INFORMATION_BAR,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.MOBILE_INFORMATION_BAR },
};

export default mobileInfoBar;
