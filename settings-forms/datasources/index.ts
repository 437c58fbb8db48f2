// The data sources that screens build, in the order of the entry's list; `BaseDataSource`,
// `DecoratedDataSource` and the response helpers are reached from their own modules.
export { CompoundDataSource } from './CompoundDataSource';
export { ConfigDataSource } from './ConfigDataSource';
export { FeatureFlagDataSource } from './FeatureFlagDataSource';
export { FeaturesDataSource } from './FeaturesDataSource';
export { SettingsDataSource } from './SettingsDataSource';
export { SocialSettingsDataSource } from './SocialSettingsDataSource';
export { WebsiteDataSource } from './WebsiteDataSource';
export { SiteStylesDataSource } from './SiteStylesDataSource';
export { MemoryDataSource } from './MemoryDataSource';
export { NativeDataSource } from './NativeDataSource';
export { PreferencesDataSource } from './PreferencesDataSource';
