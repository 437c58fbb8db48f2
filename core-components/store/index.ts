export { ComponentProvider, context } from './ComponentProvider';
export type { ComponentProviderProps } from './ComponentProvider';
export { connectToKitStore } from './connectToKitStore';
export { createKitStore } from './createKitStore';
export type { FontsState, KitState } from './createKitStore';
export { UPDATE_FONTS, updateFonts } from './fontsActions';
export type { UpdateFontsAction } from './fontsActions';
export { withStore } from './withStore';
