/*
 * Styles the row shown when a gallery fails to load: the message may shrink and wrap, so the retry
 * label beside it keeps its room.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../styleConstants';

export const styles = StyleSheet.create({
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_SIZE_PX,
    paddingVertical: GRID_SIZE_PX,
  },
  errorText: { color: COLORS.red, fontSize: FONT_SIZE_SMALLER_PX, flexShrink: 1 },
  retry: { color: COLORS.blue, fontSize: FONT_SIZE_SMALLER_PX, marginLeft: GRID_SIZE_PX },
});
