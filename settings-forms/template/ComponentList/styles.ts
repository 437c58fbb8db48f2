/*
 * Lets the keyboard-avoiding view around a form page fill its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  avoiding: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
});
