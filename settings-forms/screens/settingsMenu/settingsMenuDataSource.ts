import {
  CompoundDataSource,
  ConfigDataSource,
  FeatureFlagDataSource,
  WebsiteDataSource,
} from '../../datasources';

/**
 * The settings menus' value: the site config and app flags decide which rows show; the website
 * record is what their SSL row edits in place.
 */
export const settingsMenuDataSource = () =>
  new CompoundDataSource({
    config: new ConfigDataSource(),
    $featureFlags: new FeatureFlagDataSource(),
    website: new WebsiteDataSource(),
  });
