/*
 * Joins the contact fields and texts with a data source created anew on each call. The fields map
 * to paths under #/settings, so the source key "settings" has to keep its name.
 */
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { contactInfoStrings } from './contactInfoStrings';
import { contactInfoUiSchema } from './contactInfoUiSchema';

/** "contactInfo": the site's public phone number and e-mail address. */
export const contactInfo: FormConfig = {
  uiSchema: contactInfoUiSchema,
  locale: contactInfoStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  viewId: 'contactInfoSettings',
  saveEvent: { objectIdentifier: ScreenIdentifier.CONTACT_INFO },
};

export default contactInfo;
