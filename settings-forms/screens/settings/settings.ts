import type { FormConfig } from '../../registry/types';
import { securityStrings } from '../security/securityStrings';
import { settingsMenuDataSource } from '../settingsMenu/settingsMenuDataSource';
import { settingsUiSchema } from './settingsUiSchema';

/** "settings": the shorter settings list of the more menu, over the settings menu's value. */
export const settings: FormConfig = {
  uiSchema: settingsUiSchema,
  // Only the SSL row has placeholders; the other rows carry finished texts.
  locales: [securityStrings],
  datasource: settingsMenuDataSource,
  viewId: 'settings',
};

export default settings;
