/*
 * Spaces the embed field's preview and gives its markup view a fixed height of 200.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../styleConstants';

export const styles = StyleSheet.create({
  preview: { paddingHorizontal: GRID_SIZE_PX, paddingVertical: GRID_SIZE_PX },
  title: { fontSize: FONT_SIZE_SMALLER_PX, marginBottom: GRID_SIZE_PX / 2 },
  html: { height: 200 },
});
