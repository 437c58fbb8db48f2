/*
 * Styles of the upload bar: a padded row whose thin track clips the completed part, which has the
 * same height and radius.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '@vnb/ostrella-elements';

/**
 * Spacing unit in layout points; the container's height is 7 × 11 = 77.
 */
const GRID = 11;
const { gray } = tokens.colors as unknown as { gray: Record<number, string> };

export const styles = StyleSheet.create({
  container: {
    height: GRID * 7,
    paddingHorizontal: GRID,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gray[900],
    borderRadius: 4,
  },
  cancelButton: {
    marginLeft: 16,
  },
  progressContainer: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: gray[600],
    overflow: 'hidden',
  },
  progressCompleted: {
    height: 4,
    borderRadius: 2,
    backgroundColor: gray[300],
  },
});
