/*
 * Holds the styles for both layouts of the range field and the sample text that sets the width of
 * the inline input column.
 */
import { StyleSheet } from 'react-native';
import {
  COLORS,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
  GRID_SIZE_PX,
} from '../../styleConstants';
import platformFonts from '../../platformFonts';

/**
 * Shared by the label and the input so that their text matches. The platform's font entry is
 * spread last, so it wins over the size wherever it sets one.
 */
const bookLarge = {
  fontSize: FONT_SIZE_LARGE_PX,
  ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
};

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexGrow: 1,
  },
  label: { ...bookLarge, lineHeight: 22, marginTop: 11 },
  filler: { flex: 1 },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
  inlineSlider: { flex: 1 },
  inputColumn: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginLeft: GRID_SIZE_PX,
  },
  inputText: { ...bookLarge, height: 22, borderRadius: 4 },
  inputError: { borderWidth: 1, borderColor: COLORS.red },
});

/** The sample whose width, in the input's text style, the inline input column takes. */
export const INLINE_INPUT_SAMPLE = 'XXXXXX';
