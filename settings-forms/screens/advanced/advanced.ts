import { CompoundDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { securityStrings } from '../security/securityStrings';
import { settingsMenuStrings } from '../settingsMenu/settingsMenuStrings';
import { advancedUiSchema } from './advancedUiSchema';

/**
 * "advanced": SSL and HSTS, and the way to site promotion. Only the website record is loaded
 * and saved; its source sends the visibility it derived at load back unchanged, so a
 * password-protected site keeps its password.
 */
export const advanced: FormConfig = {
  uiSchema: advancedUiSchema,
  // The security and menu tables fill every placeholder of this form.
  locales: [securityStrings, settingsMenuStrings],
  datasource: () => new CompoundDataSource({ website: new WebsiteDataSource() }),
  viewId: 'advancedSettings',
  viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: ScreenIdentifier.ADVANCED },
  saveEvent: { objectIdentifier: ScreenIdentifier.ADVANCED },
};

export default advanced;
