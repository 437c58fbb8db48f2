import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface FileUploadButtonProps {
  label?: string;
  presentFilePicker?: () => void;
}

const BLUE = '#2D6FD6';

/** The empty field as a left-aligned primary text button that opens the file picker. */
export function FileUploadButton({ label, presentFilePicker }: FileUploadButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={presentFilePicker} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 11, paddingHorizontal: 16, alignItems: 'flex-start' },
  label: { color: BLUE, fontSize: 16 },
});
