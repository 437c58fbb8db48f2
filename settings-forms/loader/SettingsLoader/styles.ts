/*
 * Centres the failed-load message and its retry button in the available space.
 */
import { StyleSheet } from 'react-native';
import { Grid } from '../../utils/Grid';

/**
 * The button's width is fixed, so a longer title does not widen it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', fontSize: 14, color: '#737373', marginHorizontal: Grid.unit },
  retry: {
    width: 134,
    paddingVertical: Grid.unit,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
  },
  retryTitle: { fontSize: 15, fontWeight: '600', color: '#000000' },
});
