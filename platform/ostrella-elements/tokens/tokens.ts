import { Easing } from 'react-native';
import { OstrellaColor } from './OstrellaColor';

const hue = (base: string, shades: readonly string[]) =>
  new OstrellaColor(base, {
    100: shades[0],
    200: shades[1],
    300: shades[2],
    400: shades[3],
    500: shades[4],
    600: shades[5],
    700: shades[6],
    800: shades[7],
    900: shades[8],
  });

/** Grays run from ink (100) to surface (900). */
const gray = {
  100: '#1A1A1A',
  200: '#3B3B3B',
  300: '#6E6E6E',
  400: '#7F7F7F',
  500: '#A8A8A8',
  600: '#C2C2C2',
  700: '#D4D4D4',
  800: '#E1E1E1',
  900: '#F3F3F3',
};

const palette = {
  black: '#000000',
  white: '#FFFFFF',
  gray,
  blue: hue('#2D6FD6', [
    '#D8E6FA',
    '#A9C7F3',
    '#2D6FD6',
    '#2A64C2',
    '#2457AA',
    '#1E4A90',
    '#183B75',
    '#122C59',
    '#0B1C3B',
  ]),
  green: hue('#1E8A4F', [
    '#D5F0E0',
    '#9ED8B5',
    '#1E8A4F',
    '#1B7C47',
    '#176C3E',
    '#135B34',
    '#0F4A2A',
    '#0B381F',
    '#072414',
  ]),
  red: hue('#D63A35', [
    '#FBDAD8',
    '#F4A9A5',
    '#D63A35',
    '#C23430',
    '#AA2D2A',
    '#902624',
    '#751F1D',
    '#591716',
    '#3B0F0E',
  ]),
  orange: hue('#D46A12', [
    '#FBE3CC',
    '#F3BE8D',
    '#D46A12',
    '#BF5F10',
    '#A6530E',
    '#8C460C',
    '#72390A',
    '#572C07',
    '#3A1D05',
  ]),
  pink: hue('#C9407F', [
    '#F8DCE9',
    '#EDA9C8',
    '#C9407F',
    '#B53A73',
    '#9E3264',
    '#852A54',
    '#6C2244',
    '#521A34',
    '#361122',
  ]),
};

/**
 * The design-system base tokens that every theme starts from. Values are native units: numbers
 * are density-independent pixels, radii "circle" is a radius large enough for any control.
 */
export const tokens = {
  /** Widths by name; native screens pick a name through `Breakpoint.Context`, not a media query. */
  breakpoints: {
    'mobile-sm': '(max-width: 479px)',
    'mobile-lg': '(min-width: 480px) and (max-width: 767px)',
    tablet: '(min-width: 768px) and (max-width: 1023px)',
    desktop: '(min-width: 1024px)',
  } as Record<string, string>,
  colors: palette,
  shadows: {
    light: {
      1: '0px 1px 3px rgba(0, 0, 0, 0.12)',
      2: '0px 4px 12px rgba(0, 0, 0, 0.14)',
      3: '0px 12px 32px rgba(0, 0, 0, 0.18)',
    },
    dark: {
      1: '0px 1px 3px rgba(0, 0, 0, 0.48)',
      2: '0px 4px 12px rgba(0, 0, 0, 0.56)',
      3: '0px 12px 32px rgba(0, 0, 0, 0.64)',
    },
  } as Record<string, Record<string | number, string>>,
  fonts: { ui: 'Corvell' },
  /** Weight keys of the brand font table (native `fontWeight` values). */
  fontWeights: { book: '400', medium: '500' },
  /** Steps 1 to 7 (step 0 is a spare smallest size). */
  fontSizes: [10, 11, 12, 14, 16, 18, 22, 28],
  /** Steps 0 to 5. */
  lineHeights: [12, 16, 20, 24, 28, 36],
  /** Steps 0 to 12. */
  space: [0, 4, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64, 80],
  sizes: {
    sizes: {
      50: 4,
      75: 6,
      125: 18,
      150: 20,
      200: 24,
      250: 44,
      300: 48,
      350: 56,
      400: 64,
      750: 480,
      800: 600,
    } as Record<string | number, number>,
  },
  radii: { 1: 2, 3: 6, circle: 9999 } as Record<string | number, number>,
  time: { 200: 200, 300: 300 } as Record<string | number, number>,
  easing: { product: { entrance: Easing.bezier(0.2, 0, 0, 1) } },
};

export type Tokens = typeof tokens;
