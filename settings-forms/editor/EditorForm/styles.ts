/*
 * Places the applying spinner at the top centre, 22 below the edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  applying: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: 22 },
  indicator: { height: 50 },
});
