import { Platform } from 'react-native';
import { FONT_WEIGHT_BOOK, FONT_WEIGHT_MEDIUM } from './styleConstants';

/** A text-style fragment that callers merge into a text style. */
export interface FontFragment {
  fontFamily: string;
  fontWeight?: '300' | '400' | '500';
}

export type FontWeightKey = '300' | typeof FONT_WEIGHT_BOOK | typeof FONT_WEIGHT_MEDIUM;
export type FontTable = Record<string, Record<FontWeightKey, FontFragment>>;

// On Android the weight lives in the font file's name (the host ships corvell_book etc.), so the
// fragment names the file and carries no weight; iOS picks the face by family and weight.
const androidFonts: FontTable = {
  Corvell: {
    '300': { fontFamily: 'corvell_light' },
    '400': { fontFamily: 'corvell_book' },
    '500': { fontFamily: 'corvell_medium' },
  },
  Gotham: {
    '300': { fontFamily: 'gotham_light' },
    '400': { fontFamily: 'gotham_book' },
    '500': { fontFamily: 'gotham_medium' },
  },
};

const iosCorvell: FontTable[string] = {
  '300': { fontFamily: 'Corvell', fontWeight: '300' },
  '400': { fontFamily: 'Corvell', fontWeight: '400' },
  '500': { fontFamily: 'Corvell', fontWeight: '500' },
};

const iosFonts: FontTable = { Corvell: iosCorvell, Gotham: iosCorvell };

/** The font table of a platform name; undefined for a platform other than android and ios. */
export function fontsForPlatform(os: string): FontTable | undefined {
  if (os === 'android') return androidFonts;
  if (os === 'ios') return iosFonts;
  return undefined;
}

/** The font table of the platform the app runs on, chosen once when this module loads. */
const platformFonts = fontsForPlatform(Platform.OS) as FontTable;

export default platformFonts;
