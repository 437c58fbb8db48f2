import { Platform } from 'react-native';
import { fontFace, type FontFace } from '@vnb/ostrella-elements';
import { ostrella } from '../themes/ostrella';

/** The brand family key ("Corvell"). */
export const FONT_FAMILY = ostrella.white.fonts.ui;
export const FONT_WEIGHT_BOOK = ostrella.white.fontWeights.book;
export const FONT_WEIGHT_MEDIUM = ostrella.white.fontWeights.medium;

const WEIGHTS = ['300', FONT_WEIGHT_BOOK, FONT_WEIGHT_MEDIUM] as const;

/** Family key → weight key → style fragment. */
export type PlatformFontTable = Record<string, Record<string, FontFace>>;

const familyTable = (family: string, os: string): Record<string, FontFace> =>
  Object.fromEntries(WEIGHTS.map(weight => [weight, fontFace(family, weight, os)]));

/** On Android each weight is a font file of its own. */
export const androidFonts: PlatformFontTable = {
  Corvell: familyTable(FONT_FAMILY, 'android'),
  Gotham: familyTable('Gotham', 'android'),
};

// On iOS a weight is the brand family with a weight, and "Gotham" falls back to the brand family.
const iosBrand = familyTable(FONT_FAMILY, 'ios');
export const iosFonts: PlatformFontTable = { Corvell: iosBrand, Gotham: iosBrand };

/** The font table of a platform name ("ios", "android"); other platforms have none. */
export function getPlatformFontTable(os: string): PlatformFontTable | undefined {
  if (os === 'android') {
    return androidFonts;
  }
  if (os === 'ios') {
    return iosFonts;
  }
  return undefined;
}

/** The font table of the running platform, chosen when this module loads. */
const platformFonts = getPlatformFontTable(Platform.OS);
export default platformFonts;
