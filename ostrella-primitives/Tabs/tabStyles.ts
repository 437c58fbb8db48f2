/*
 * Holds the static layout of a tab row: the container is positioned relative so that the
 * absolutely placed indicator sits on its bottom edge, and the token values are read once, at
 * module load.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '@vnb/ostrella-elements';

// From the base scales, not the current theme.
export const tabStyles = StyleSheet.create({
  container: {
    position: 'relative',
    minHeight: tokens.space[10],
    flexDirection: 'row',
    borderBottomWidth: 1,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  fitted: { paddingLeft: tokens.space[1], paddingRight: tokens.space[1], marginRight: 0 },
  notFitted: { marginRight: tokens.space[2] },
  indicator: { position: 'absolute', bottom: 0, height: tokens.sizes.sizes[50] },
});

export type TabStyles = typeof tabStyles;
