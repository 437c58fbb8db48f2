import { toColorValue, tokens } from '@vnb/ostrella-elements';

const { colors } = tokens;
const shade = (hue: unknown, key: 100 | 300 | 500 | 600 | 800 | 900) =>
  String(toColorValue((hue as Record<number, string>)[key]));

/**
 * The design system's base-palette shades that kit members draw with outside a theme (labels,
 * descriptions, captions). Read once from the base tokens.
 */
export const palette = {
  black: String(colors.black),
  white: String(colors.white),
  gray100: shade(colors.gray, 100),
  gray300: shade(colors.gray, 300),
  gray600: shade(colors.gray, 600),
  gray800: shade(colors.gray, 800),
  gray900: shade(colors.gray, 900),
  blue300: shade(colors.blue, 300),
  blue500: shade(colors.blue, 500),
  red500: shade(colors.red, 500),
} as const;

export type PaletteName = keyof typeof palette;
