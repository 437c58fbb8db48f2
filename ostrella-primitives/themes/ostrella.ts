/*
 * Builds the named themes from one set of base tokens and gathers them in a frozen registry. They
 * all pass through the same builder, which puts in a colour set, shared button and text styles
 * and, where given, a shadow set. The theme name type is read off the registry's keys.
 */
import { tokens } from '@vnb/ostrella-elements';
import { getBreakpointsAsMediaQueries } from './breakpoints';
import { buttonVariants } from './buttonVariants';
import {
  darkColors,
  darkestColors,
  debugColors,
  grayColors,
  whiteColors,
  type ThemeColors,
} from './colors';
import { textStyles } from './textStyles';

export type Theme = Omit<typeof tokens, 'colors' | 'breakpoints'> & {
  breakpoints: Record<string, string>;
  buttons: typeof buttonVariants;
  colors: ThemeColors;
  textStyles: typeof textStyles;
};

/**
 * Entries after the token spread replace the tokens' own. Without `shadows` the key is left out,
 * so `tokens.shadows` stays whole.
 */
function buildTheme(colors: ThemeColors, shadows?: Record<string, string>): Theme {
  return {
    ...tokens,
    breakpoints: getBreakpointsAsMediaQueries(tokens.breakpoints),
    buttons: buttonVariants,
    colors,
    ...(shadows ? { shadows: shadows as unknown as Theme['shadows'] } : {}),
    textStyles,
  };
}

const white = buildTheme(whiteColors, tokens.shadows.light);
const gray = buildTheme(grayColors, tokens.shadows.light);
const dark = buildTheme(darkColors, tokens.shadows.dark);
const darkest = buildTheme(darkestColors, tokens.shadows.dark);
// The debug theme keeps the base record's shadows.
const debug = buildTheme(debugColors);

/** The named themes, in this order. Built once at load and never changed. */
export const ostrella = Object.freeze({ white, gray, dark, darkest, debug });

export type ThemeName = keyof typeof ostrella;
