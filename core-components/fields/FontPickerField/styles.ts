/*
 * Holds the picker's fixed styles; searchBox hides overflow so that its content stays clipped
 * while the height grows from 0.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sectionHeader: { fontSize: 12, lineHeight: 16, overflow: 'hidden' },
  browseAll: { alignSelf: 'flex-start' },
  preview: { justifyContent: 'center' },
  previewActive: { backgroundColor: 'rgba(8, 136, 200, 0.08)' },
  loading: { width: '100%', alignItems: 'center' },
  searchBox: { overflow: 'hidden' },
});
