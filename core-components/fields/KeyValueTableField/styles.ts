/*
 * Builds the table's style sheet once, when the module loads; row, input and icon sizes are
 * multiples of one grid unit, so a unit of 22 gives rows 44 high.
 */
import { StyleSheet } from 'react-native';
import { legacyStyleConstants } from './legacyStyleConstants';

const { GLOBAL_GRID } = legacyStyleConstants;

/** The key-value table's styles, in legacy grid units (22 px). */
export const keyValueTableStyles = StyleSheet.create({
  table: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 2 * GLOBAL_GRID,
    marginBottom: 10,
  },
  input: {
    flex: 1,
    height: 2 * GLOBAL_GRID,
    backgroundColor: 'white',
    margin: 5,
  },
  header: { flexDirection: 'row' },
  headerTitle: { flex: 1 },
  addIcon: { width: GLOBAL_GRID, height: GLOBAL_GRID },
});
