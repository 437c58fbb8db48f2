import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { FIELD_HORIZONTAL_PADDING_PX, GRID_SIZE_PX } from '../styleConstants';

/** The swatch strip's styles. */
export const colorSwatchStyles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  selected: { width: 34, height: 34, borderColor: 'white', borderWidth: 2, borderRadius: 17 },
  color: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.15)' },
  addButton: {
    width: 4 * GRID_SIZE_PX,
    height: 4 * GRID_SIZE_PX,
    borderRadius: 2 * GRID_SIZE_PX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray300,
  },
  icon: { width: GRID_SIZE_PX, height: GRID_SIZE_PX },
  border: {
    height: 1,
    marginHorizontal: FIELD_HORIZONTAL_PADDING_PX,
    backgroundColor: palette.gray800,
  },
});

/** The colour field's styles. */
export const colorFieldStyles = StyleSheet.create({
  container: { marginHorizontal: FIELD_HORIZONTAL_PADDING_PX },
  colorComponent: { marginTop: 2 * GRID_SIZE_PX, marginBottom: GRID_SIZE_PX },
});
