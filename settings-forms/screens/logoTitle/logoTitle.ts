/*
 * Assembles the settings form for the site title, logo and favicon: the schema lays out the
 * fields, the texts fill its labels, and the data source supplies the values. The schema's
 * pointers, such as `#/website/siteTitle`, start with the data source's keys.
 */
import {
  CompoundDataSource,
  ConfigDataSource,
  SettingsDataSource,
  WebsiteDataSource,
} from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { logoTitleStrings } from './logoTitleStrings';
import { logoTitleUiSchema } from './logoTitleUiSchema';

/** "logoTitle": the site title, the tag line, the logo, the social image and the favicon. */
export const logoTitle: FormConfig = {
  uiSchema: logoTitleUiSchema,
  locale: logoTitleStrings,
  // Renaming a key here breaks the matching schema pointers.
  datasource: () =>
    new CompoundDataSource({
      config: new ConfigDataSource(),
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  showUploading: true,
  viewId: 'logoTitleSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.LOGO_AND_TITLE,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.LOGO_AND_TITLE },
};

export default logoTitle;
