import { Platform } from 'react-native';

/** Android font file suffix per native weight; the host ships one file per weight. */
const ANDROID_WEIGHT_NAMES: Record<string, string> = {
  '300': 'light',
  '400': 'book',
  '500': 'medium',
};

export interface FontFace {
  fontFamily: string;
  fontWeight?: '300' | '400' | '500';
}

/**
 * The native style of a brand family at a weight: on Android each weight is a font file of its
 * own ("corvell_medium"), elsewhere the family with a weight.
 */
export function fontFace(family: string, weight: string, os: string = Platform.OS): FontFace {
  if (os === 'android') {
    const name = ANDROID_WEIGHT_NAMES[weight] ?? 'book';
    return { fontFamily: `${family.toLowerCase()}_${name}` };
  }
  return { fontFamily: family, fontWeight: weight as FontFace['fontWeight'] };
}
