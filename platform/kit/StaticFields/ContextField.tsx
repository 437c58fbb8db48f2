import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_PX, FONT_SIZE_SMALLER_PX } from '@vnb/core-components/styleConstants';

export interface ContextFieldProps {
  label?: string;
  description?: string;
  type?: 'description' | 'label';
  centered?: boolean;
  allowedSanitizedOptions?: Record<string, unknown>;
  [other: string]: unknown;
}

/** Static text: `label` as a section heading, `description` as explanatory text. */
export function ContextField({ label, description, centered }: ContextFieldProps) {
  const align = centered ? styles.centered : null;
  return (
    <View style={styles.box}>
      {label ? (
        <Text accessibilityRole="header" style={[styles.heading, align]}>
          {label}
        </Text>
      ) : null}
      {description ? <Text style={[styles.description, align]}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  heading: { color: COLORS.black, fontSize: FONT_SIZE_SMALLER_PX, textTransform: 'uppercase' },
  description: { color: COLORS.black, fontSize: FONT_SIZE_PX, opacity: 0.7 },
  centered: { textAlign: 'center' },
});
