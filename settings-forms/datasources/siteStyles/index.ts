export { TweakType, FONT_PROPERTIES } from './TweakType';
export { mergeFonts, getFontsUsedForApi, normalizeFontName, webSafeFonts } from './fontLibrary';
export type { FontEntry, FontMap, FontsUsed } from './fontLibrary';
export { toFormData, toSaveData } from './siteStylesConversion';
export type { SiteStyles, TweakDefinition } from './siteStylesConversion';
