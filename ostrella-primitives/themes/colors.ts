/*
 * Defines the colour sets of the white, gray, dark, darkest and debug themes. Each set starts from
 * base roles, hues and a gray ladder, and withDerivedRoles then fills in the focus, text and line
 * colours from them. White and gray take their hues from the palette tokens, the two dark sets
 * share one record of hues, and debug uses a single hue for all five names.
 */
import { OstrellaColor, tokens, type Shades } from '@vnb/ostrella-elements';

type ShadeRecord = Shades;
/**
 * Either a colour with a base value and shades, or a bare shade record with no base, as pink and
 * orange are in darkHues. Code that needs a plain colour must allow for both.
 */
type Hue = OstrellaColor | ShadeRecord;

/**
 * The first value becomes shade 100 and the ninth 900. A shorter list leaves the last shades
 * undefined, and the parameter type does not catch that.
 */
const shades = (values: readonly string[]): ShadeRecord => ({
  100: values[0],
  200: values[1],
  300: values[2],
  400: values[3],
  500: values[4],
  600: values[5],
  700: values[6],
  800: values[7],
  900: values[8],
});

/** A hue whose base colour is its own shade 300. */
const hueFrom300 = (values: readonly string[]) => new OstrellaColor(values[2], shades(values));

/** Hues of the dark themes; `dark` and `darkest` share these very records. */
export const darkHues = {
  blue: hueFrom300([
    '#74B0F7',
    '#5A9CEC',
    '#4787DC',
    '#3A73C2',
    '#325FA7',
    '#2B4F8C',
    '#233C6F',
    '#1C2D55',
    '#151E39',
  ]),
  green: hueFrom300([
    '#6ABE82',
    '#43AC6A',
    '#239958',
    '#14834A',
    '#076F40',
    '#0C5C36',
    '#0A482B',
    '#053620',
    '#062416',
  ]),
  red: hueFrom300([
    '#FE8C84',
    '#FC6961',
    '#ED4D48',
    '#D43835',
    '#B52B2B',
    '#972426',
    '#761D20',
    '#5A151A',
    '#3B1114',
  ]),
  pink: shades([
    '#F38DB6',
    '#EB70A5',
    '#DB5694',
    '#C24682',
    '#A3396E',
    '#86305C',
    '#672748',
    '#4B1F36',
    '#311624',
  ]),
  orange: shades([
    '#DEA243',
    '#E0830C',
    '#D76704',
    '#B95606',
    '#9C490C',
    '#803D14',
    '#632F14',
    '#4A2412',
    '#31190F',
  ]),
};

const DEBUG_INK = '#c70092';
/** The one hue of the debug theme: every shade is the same colour. */
export const debugHue = new OstrellaColor(DEBUG_INK, shades(Array(9).fill(DEBUG_INK)));

export interface ThemeColors {
  base: string;
  black: string;
  white: string;
  blue: Hue;
  green: Hue;
  red: Hue;
  pink: Hue;
  orange: Hue;
  gray: ShadeRecord;
  background: string;
  backgroundFocus: { primary: string; secondary: string };
  text: { primary: string; secondary: string; tertiary: string };
  lines: { primary: string; secondary: string };
}

/**
 * Leaves out the roles that withDerivedRoles computes, so the themes below do not give them.
 */
type BaseRoles = Omit<ThemeColors, 'backgroundFocus' | 'text' | 'lines'>;

/** The derived roles, read from the theme's own finished colours. */
export function withDerivedRoles(roles: BaseRoles): ThemeColors {
  // `black` is a role, not a fixed colour: in the dark theme it holds the palette's white, so
  // primary text comes out light, and secondary text is that theme's gray 300, #8C8C8C.
  return {
    ...roles,
    backgroundFocus: { primary: roles.gray[900], secondary: roles.gray[800] },
    text: { primary: roles.black, secondary: roles.gray[300], tertiary: roles.gray[300] },
    lines: { primary: roles.black, secondary: roles.gray[800] },
  };
}

const palette = tokens.colors;
const paletteHues = {
  blue: palette.blue,
  green: palette.green,
  red: palette.red,
  pink: palette.pink,
  orange: palette.orange,
};

/** Gray ladder from seven values: 300 = 400, 500 = 600, 700 = 800. */
const pairedGray = (
  g100: string,
  g200: string,
  g300: string,
  g500: string,
  g700: string,
  g900: string,
) =>
  ({
    100: g100,
    200: g200,
    300: g300,
    400: g300,
    500: g500,
    600: g500,
    700: g700,
    800: g700,
    900: g900,
  }) as ShadeRecord;

/**
 * The palette's 600 and 800 go in as the fourth and fifth arguments, so steps 500 and 600 both
 * hold palette gray 600, and steps 700 and 800 both hold palette gray 800.
 */
export const whiteColors = withDerivedRoles({
  base: palette.white,
  black: palette.black,
  white: palette.white,
  ...paletteHues,
  gray: pairedGray(
    palette.gray[100],
    palette.gray[200],
    palette.gray[300],
    palette.gray[600],
    palette.gray[800],
    palette.gray[900],
  ),
  background: palette.white,
});

/**
 * `base` is the palette's gray 900, not this theme's own step 900, which is #E9E9E9.
 */
export const grayColors = withDerivedRoles({
  base: palette.gray[900],
  black: palette.black,
  white: palette.white,
  ...paletteHues,
  gray: pairedGray(
    palette.gray[100],
    palette.gray[200],
    '#696969',
    '#C4C4C4',
    '#DEDEDE',
    '#E9E9E9',
  ),
  background: '#F6F6F6',
});

/**
 * `black` holds the light foreground and `white` the dark ground, so styles written with these
 * names keep their contrast. The gray ladder turns round as well, from light at 100 to dark at
 * 900.
 */
export const darkColors = withDerivedRoles({
  base: '#171717',
  black: palette.white,
  white: '#171717',
  ...darkHues,
  gray: pairedGray(palette.white, '#DDDDDD', '#8C8C8C', '#4F4F4F', '#303030', '#262626'),
  background: '#171717',
});

/**
 * Shares its foreground, hues and first two grays with dark; the ground and the grays from 300 on
 * are darker, for example #202020 against #262626 at 900.
 */
export const darkestColors = withDerivedRoles({
  base: '#0E0E0E',
  black: palette.white,
  white: '#0E0E0E',
  ...darkHues,
  gray: pairedGray(palette.white, '#DDDDDD', '#878787', '#4A4A4A', '#2B2B2B', '#202020'),
  background: '#0E0E0E',
});

/**
 * The gray ladder is written out because pairedGray would give 300 and 400 the same value.
 */
export const debugColors = withDerivedRoles({
  base: '#ffd6f5',
  black: '#2e0022',
  white: '#ffd6f5',
  blue: debugHue,
  green: debugHue,
  red: debugHue,
  pink: debugHue,
  orange: debugHue,
  // Debug pairs 400 with 500 and 600 with 700, so every step stands out.
  gray: {
    100: '#4d0039',
    200: '#6b0050',
    300: '#94006f',
    400: '#d1009d',
    500: '#d1009d',
    600: '#ff38cd',
    700: '#ff38cd',
    800: '#ff99e5',
    900: '#ffd6f5',
  },
  background: '#ffd6f5',
});
