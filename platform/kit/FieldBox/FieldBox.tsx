import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { COLORS, FONT_SIZE_PX, GRID_SIZE_PX } from '@vnb/core-components/styleConstants';
import { ErrorText } from '../ErrorText';

export interface FieldBoxProps {
  label?: string;
  description?: string;
  /**
   * Draw the description below the content. Off by default: the form's field template draws
   * each field's description under it, except for the kinds of field that draw their own.
   */
  showsDescription?: boolean;
  errors?: { message?: string } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The frame the stand-in fields share: label above, content, then the error line below. */
export function FieldBox({
  label,
  description,
  showsDescription = false,
  errors,
  style,
  testID,
  children,
}: FieldBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
      {showsDescription && description ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
      <ErrorText errors={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: GRID_SIZE_PX / 2 },
  label: { color: COLORS.black, fontSize: FONT_SIZE_PX, marginBottom: 4 },
  description: { color: COLORS.black, fontSize: FONT_SIZE_PX - 2, marginTop: 4, opacity: 0.7 },
});
