import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { securityStrings } from './securityStrings';
import { securityUiSchema } from './securityUiSchema';

/**
 * "security": SSL, HSTS and the site-wide password. The website source applies the password
 * switch's rules and refuses to protect the site without any password; the settings record is
 * not edited here but goes back with every save.
 */
export const security: FormConfig = {
  uiSchema: securityUiSchema,
  locale: securityStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource({ usingSitePassword: true }),
    }),
  viewId: 'securitySettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SITE_PASSWORD_AND_SSL,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.SITE_PASSWORD_AND_SSL },
};

export default security;
