import designSystemFonts, {
  getPlatformFontTable,
  type PlatformFontTable,
} from '@vnb/ostrella-primitives/fonts';

/** The font table of a platform name; undefined for a platform other than android and ios. */
export const fontsForPlatform = getPlatformFontTable;

/** The design system's font table of the platform the app runs on, chosen when it loads. */
const platformFonts = designSystemFonts as PlatformFontTable;

export default platformFonts;
