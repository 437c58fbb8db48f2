/*
 * Styles for the pressable copy label in its resting and copied looks.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { FONT_FAMILY, FONT_SIZE_LARGE_PX, FONT_WEIGHT_BOOK, GRID_SIZE_PX } from '../styleConstants';
import platformFonts from '../platformFonts';

/**
 * copiedText sets only the colour, so applied after copyText it replaces the blue and keeps the
 * large font size.
 */
export const styles = StyleSheet.create({
  text: {
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
    marginLeft: GRID_SIZE_PX,
  },
  copyText: {
    color: palette.blue300,
    fontSize: FONT_SIZE_LARGE_PX,
  },
  copiedText: {
    color: palette.gray600,
  },
});
