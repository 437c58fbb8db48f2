/*
 * Shows a colour as editable text beside a round swatch. Both follow value at each render, and
 * each edit goes to onChange as typed, so half-finished text reaches the owner too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldBox, TextBox } from '../FieldBox';
import type { ChoiceFieldProps } from './types';

export interface ColorFieldProps extends ChoiceFieldProps {
  colorType?: 'rgba' | 'hex' | 'hsla';
  hasOpacitySlider?: boolean;
  providerType?: 'api' | 'passthrough';
  showTransparentColor?: boolean;
}

/** The colour as text, with a swatch of it. */
export function ColorField({
  label,
  description,
  errors,
  value,
  onChange,
  isDisabled,
}: ColorFieldProps) {
  // A string is shown as it is and an object as its JSON text; null or undefined gives an empty
  // box. The swatch is filled only from a string, so an object leaves just its border.
  const text = typeof value === 'string' ? value : value ? JSON.stringify(value) : '';
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        <View
          testID="color-swatch"
          style={[styles.swatch, typeof value === 'string' ? { backgroundColor: value } : null]}
        />
        <View style={styles.input}>
          <TextBox
            label={label}
            text={text}
            isDisabled={isDisabled}
            autoCapitalize="none"
            onChangeText={next => onChange?.(next)}
          />
        </View>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#ccc' },
  input: { flex: 1 },
});
