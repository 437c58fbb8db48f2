/*
 * Collapses a hidden field to no height and clips its children.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
});
