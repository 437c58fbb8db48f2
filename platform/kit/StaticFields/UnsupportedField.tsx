/*
 * Draws the label and the reason as two texts of the same look, each left out when missing or
 * empty. With neither, an empty box with its vertical padding remains. Nothing here takes input or
 * reports a value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_PX } from '@vnb/core-components/styleConstants';

export interface UnsupportedFieldProps {
  label?: string;
  unsupportedFieldReason?: string;
  [other: string]: unknown;
}

/** The notice for a field this platform cannot show. */
export function UnsupportedField({ label, unsupportedFieldReason }: UnsupportedFieldProps) {
  return (
    <View style={styles.box}>
      {label ? <Text style={styles.text}>{label}</Text> : null}
      {unsupportedFieldReason ? <Text style={styles.text}>{unsupportedFieldReason}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  text: { color: COLORS.black, fontSize: FONT_SIZE_PX, opacity: 0.7 },
});
