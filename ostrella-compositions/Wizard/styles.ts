/*
 * Styles the row of navigation buttons, taking its spacing from the white theme whatever theme
 * surrounds it.
 */
import { StyleSheet } from 'react-native';
import { ostrella } from '@vnb/ostrella-primitives/themes';

const { space } = ostrella.white;

/** The navigation row's look. */
export const navigationStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space[3],
  },
  nextContainer: { marginLeft: 'auto' },
});
