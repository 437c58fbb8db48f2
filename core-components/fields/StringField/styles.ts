/*
 * Styles the text field's row, where an inline label sits in a box of 38% of the width; `flexGrow:
 * 0` keeps the box from taking spare space.
 */
import { StyleSheet } from 'react-native';
import {
  COLORS,
  FIELD_HORIZONTAL_PADDING_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
} from '../../styleConstants';
import platformFonts from '../../platformFonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inlineLabelBox: {
    width: '38%',
    paddingRight: FIELD_HORIZONTAL_PADDING_PX,
    flexGrow: 0,
  },
  inlineLabel: {
    fontSize: FONT_SIZE_LARGE_PX,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
    color: COLORS.black,
  },
});
