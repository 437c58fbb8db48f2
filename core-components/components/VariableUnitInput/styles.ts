/*
 * Lays out the input and its detail in one centered row and grays them for the disabled and
 * editing states.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import {
  FIELD_BORDER_RADIUS_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
} from '../../styleConstants';
import platformFonts from '../../platformFonts';

/**
 * The disabled and detailEditing entries hold only a color, so they must follow the style they
 * adjust in a list.
 */
export const styles = StyleSheet.create({
  container: {
    borderRadius: FIELD_BORDER_RADIUS_PX,
    paddingHorizontal: 6,
    minWidth: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { padding: 0 },
  disabled: { color: palette.gray600 },
  detail: {
    fontSize: FONT_SIZE_LARGE_PX,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
    lineHeight: 22,
    color: palette.black,
  },
  detailEditing: { color: palette.gray300 },
});
