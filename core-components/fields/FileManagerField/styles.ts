/*
 * Styles the small gray caption above the name input in the detail panel.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../styleConstants';

export const styles = StyleSheet.create({
  nameLabel: {
    color: COLORS.gray,
    fontSize: FONT_SIZE_SMALLER_PX,
    marginTop: GRID_SIZE_PX,
    paddingHorizontal: GRID_SIZE_PX,
  },
});
