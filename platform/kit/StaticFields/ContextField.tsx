/*
 * Draws up to two static texts in a padded box, with nothing to edit or press. `type` settles only
 * how the label looks and whether it is announced as a header; the description is drawn the same
 * way in both cases, below the label.
 */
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

/**
 * Static text: `label` as a section heading, `description` as explanatory text. With `type`
 * "description" the label is explanatory text too.
 */
export function ContextField({ label, description, centered, type }: ContextFieldProps) {
  const align = centered ? styles.centered : null;
  // A missing `type` counts as a heading, because only the exact text "description" turns it off.
  // Exactly one of the two label branches below can therefore draw.
  const labelIsHeading = type !== 'description';
  return (
    <View style={styles.box}>
      {label && !labelIsHeading ? <Text style={[styles.description, align]}>{label}</Text> : null}
      {label && labelIsHeading ? (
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
