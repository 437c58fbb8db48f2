import type { FormConfig } from '../../registry/types';
import { rootMenuDataSource } from '../menuRows';
import { accountMenuStrings } from './accountMenuStrings';
import { accountMenuUiSchema } from './accountMenuUiSchema';

/**
 * "accountMenu": the root of the host's account tab. It edits nothing; its rows open the
 * settings menu or send their action ids to the host.
 */
export const accountMenu: FormConfig = {
  uiSchema: accountMenuUiSchema,
  locale: accountMenuStrings,
  datasource: rootMenuDataSource,
  viewId: 'accountMenuSettings',
};

export default accountMenu;
