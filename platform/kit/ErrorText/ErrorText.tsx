import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { COLORS, ERROR_FONT_SIZE_PX } from '@vnb/core-components/styleConstants';

export interface ErrorTextProps {
  /** A field's errors; only `message` is shown. */
  errors?: { message?: string } | null;
  /** Pulls the line up against the field above it. */
  negativeTopMargin?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The error line under a field; draws nothing without a message. */
export function ErrorText({ errors, negativeTopMargin, style }: ErrorTextProps) {
  const message = errors?.message;
  if (!message) return null;
  return (
    <Text
      accessibilityRole="alert"
      style={[styles.text, negativeTopMargin && styles.negativeTopMargin, style]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.error,
    fontSize: ERROR_FONT_SIZE_PX,
    marginTop: 4,
    marginBottom: 4,
  },
  negativeTopMargin: { marginTop: -4 },
});

export default ErrorText;
