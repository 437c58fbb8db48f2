/*
 * Builds the button's style sheet once at import: base styles for frame and label, plus overrides
 * for size, colour, inversion and disabling. The component stacks them in arrays, so an override
 * states only what it changes, and the order there decides which one wins.
 */
import { StyleSheet } from 'react-native';
import { toColorValue } from '@vnb/ostrella-elements';
import platformFonts, { FONT_FAMILY, FONT_WEIGHT_BOOK } from '../fonts/fonts';
import { ostrella } from '../themes/ostrella';

const { colors, sizes, radii, fontSizes } = ostrella.white;
/**
 * Takes a theme colour in whatever form the theme holds it and turns it into the string stored in
 * the style sheet.
 */
const color = (value: unknown) => String(toColorValue(value));

/** Label line height the vertical padding is measured around. */
const LABEL_HEIGHT = 18;

// Built once from the white theme: this button does not follow the surrounding theme.
export const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    paddingVertical: (sizes.sizes[250] - LABEL_HEIGHT) / 2,
    borderRadius: radii[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSizeSmall: { paddingVertical: 7 },
  buttonSizeMedium: { paddingVertical: 9.5 },
  buttonInverted: { backgroundColor: color(colors.black) },
  buttonDisabled: { backgroundColor: color(colors.gray[900]) },
  text: {
    fontSize: fontSizes[4],
    ...(platformFonts?.[FONT_FAMILY]?.[FONT_WEIGHT_BOOK] ?? {}),
  },
  textColorDefault: { color: color(colors.black) },
  textColorPrimary: { color: color(colors.blue) },
  textColorWarning: { color: color(colors.red) },
  textInverted: { color: color(colors.white) },
  textDisabled: { color: color(colors.gray[600]) },
});
