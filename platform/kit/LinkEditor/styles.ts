/*
 * Styles for rows whose contents are pushed to opposite ends, with text styles for labels, fainter
 * details and small notes; a long detail gives way within its row because it has flexShrink.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONT_SIZE_PX, FONT_SIZE_SMALLER_PX } from '@vnb/core-components/styleConstants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { color: COLORS.black, fontSize: FONT_SIZE_PX },
  detail: { color: COLORS.black, fontSize: FONT_SIZE_PX, opacity: 0.6, flexShrink: 1 },
  note: { color: COLORS.black, fontSize: FONT_SIZE_SMALLER_PX, opacity: 0.7, paddingVertical: 4 },
});
