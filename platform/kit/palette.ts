/**
 * The base-palette shades the kit's stand-ins draw with. They are the design system's base
 * palette entries; kept here as plain values so the kit members need no theme in context.
 */
export const palette = {
  black: '#000000',
  white: '#ffffff',
  gray100: '#2f2f2f',
  gray300: '#7d7d7d',
  gray600: '#bdbdbd',
  gray800: '#e8e8e8',
  gray900: '#f5f5f5',
  blue300: '#2b61e0',
  blue500: '#1d4fc4',
  red500: '#d5382d',
} as const;

export type PaletteName = keyof typeof palette;
