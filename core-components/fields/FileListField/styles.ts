/*
 * Fixes the list's height, so that it scrolls within itself.
 */
import { StyleSheet } from 'react-native';
import { GRID_SIZE_PX } from '../../styleConstants';

export const styles = StyleSheet.create({
  list: { height: 200 },
  spinnerCell: { minHeight: 4 * GRID_SIZE_PX, justifyContent: 'center', alignItems: 'center' },
});
