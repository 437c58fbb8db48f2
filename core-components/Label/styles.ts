/*
 * Styles for a label and its variants, sized in grid steps. Label applies them as a list in its
 * own order, so the order of the keys here does not decide which one wins.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import {
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_SIZE_SMALLER_PX,
  FONT_WEIGHT_BOOK,
  FONT_WEIGHT_MEDIUM,
  GRID_SIZE_PX,
  LINE_HEIGHT_LABEL_PX,
} from '../styleConstants';
import platformFonts from '../platformFonts';
import { getIndentationStyles } from '../indentation';

/**
 * Holds the left margins that the indented prop selects from.
 */
export const indentationStyles = StyleSheet.create(getIndentationStyles());

/**
 * In context the medium face is spread last and overrides the book face from label. Its line
 * height also replaces the inline one, because Label lists context after inline.
 */
export const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZE_LARGE_PX,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
  },
  inline: {
    height: GRID_SIZE_PX * 4,
    lineHeight: GRID_SIZE_PX * 4,
  },
  grow: { flexGrow: 1 },
  disabled: { color: palette.gray600 },
  context: {
    fontSize: FONT_SIZE_SMALLER_PX,
    color: palette.gray300,
    marginTop: GRID_SIZE_PX * 3,
    paddingHorizontal: GRID_SIZE_PX * 2,
    lineHeight: LINE_HEIGHT_LABEL_PX + 4,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_MEDIUM],
  },
  labelFirstChild: { marginTop: 0 },
  padded: { paddingHorizontal: GRID_SIZE_PX * 2 },
});
