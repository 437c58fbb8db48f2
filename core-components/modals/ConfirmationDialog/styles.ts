/*
 * Builds the dialog's style sheet once, at load, from the kit's size and colour constants and the
 * platform's font table.
 */
import { StyleSheet } from 'react-native';
import {
  COLORS,
  FIELD_HEIGHT_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_SIZE_SMALLER_PX,
  FONT_WEIGHT_BOOK,
  FONT_WEIGHT_MEDIUM,
  GRID_SIZE_PX,
} from '../../styleConstants';
import platformFonts from '../../platformFonts';

/**
 * Shared by the title, the buttons and the right label. The lookup runs on import, so the table
 * needs an entry for `FONT_FAMILY` by then.
 */
const medium = platformFonts[FONT_FAMILY][FONT_WEIGHT_MEDIUM];

/**
 * `content` pads two grid units on each side, which uses up the four added to the card's width, so
 * the text column stays 254 whatever the grid size.
 */
export const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 100,
    borderRadius: 8,
  },
  card: {
    width: 254 + GRID_SIZE_PX * 4,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 30 },
    shadowRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: GRID_SIZE_PX * 2 },
  title: {
    textAlign: 'center',
    fontSize: FONT_SIZE_LARGE_PX,
    ...medium,
    lineHeight: GRID_SIZE_PX * 2,
    marginBottom: GRID_SIZE_PX,
  },
  message: {
    textAlign: 'center',
    fontSize: FONT_SIZE_SMALLER_PX,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
    lineHeight: 22,
  },
  buttons: {
    flexDirection: 'row',
    height: FIELD_HEIGHT_PX,
    borderTopWidth: 1,
    borderTopColor: COLORS.field_focus,
  },
  button: { flexGrow: 1, ...medium },
  border: { width: 1, backgroundColor: COLORS.field_focus },
  buttonRight: medium,
});
