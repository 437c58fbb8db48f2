import type { FormConfig } from '../../registry/types';
import { rootMenuDataSource } from '../menuRows';
import { moreMenuUiSchema } from './moreMenuUiSchema';

/** "moreMenu": the root of the host's more tab; it opens the section menus and edits nothing. */
export const moreMenu: FormConfig = {
  uiSchema: moreMenuUiSchema,
  datasource: rootMenuDataSource,
  viewId: 'moreMenu',
};

export default moreMenu;
