export { getAllFlags, setFlagSource } from './flagService';
export type { FeatureFlags, FlagSource } from './flagService';
export { FeatureFlagKeys } from './featureFlagKeys';
