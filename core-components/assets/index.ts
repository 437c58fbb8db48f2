export { configureKitAssets, kitAssetUrl } from './kitAssets';
export type { KitAssetSettings } from './kitAssets';
