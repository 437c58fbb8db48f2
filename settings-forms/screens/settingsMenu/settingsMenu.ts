import type { FormConfig } from '../../registry/types';
import { securityStrings } from '../security/securityStrings';
import { settingsMenuDataSource } from './settingsMenuDataSource';
import { settingsMenuStrings } from './settingsMenuStrings';
import { settingsMenuUiSchema } from './settingsMenuUiSchema';

/**
 * "settingsMenu": the site settings in three sections. Its rows open the settings forms on the
 * menu's navigator; the SSL row edits the website record in place, so the menu can save.
 */
export const settingsMenu: FormConfig = {
  uiSchema: settingsMenuUiSchema,
  locales: [settingsMenuStrings, securityStrings],
  datasource: settingsMenuDataSource,
  viewId: 'settingsMenu',
};

export default settingsMenu;
