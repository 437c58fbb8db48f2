import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { securityHandlers } from './securityHandlers';
import { securityStrings } from './securityStrings';
import { securityUiSchema } from './securityUiSchema';

/**
 * "security": SSL, HSTS and the site-wide password. The website source applies the password
 * switch's rules; a save that would protect the site without any password is stopped with an
 * alert before anything is sent. The settings record is not edited here but goes back with
 * every save.
 */
export const security: FormConfig = {
  uiSchema: securityUiSchema,
  locale: securityStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource({ usingSitePassword: true }),
    }),
  handlers: securityHandlers,
  viewId: 'securitySettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SITE_PASSWORD_AND_SSL,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.SITE_PASSWORD_AND_SSL },
};

export default security;
