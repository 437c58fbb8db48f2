/*
 * Places a label and a native Switch in one row inside a FieldBox. The switch is controlled, so a
 * flip lasts only once the owner passes the new value back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { FieldBox } from '../FieldBox';
import type { ChoiceFieldProps } from './types';

export interface BooleanFieldProps extends ChoiceFieldProps {
  labelIndicator?: unknown;
}

/** An on/off switch; an absent value shows off. */
export function BooleanField({
  label,
  description,
  errors,
  value,
  onChange,
  isDisabled,
}: BooleanFieldProps) {
  // Only the boolean true shows as on; 'true' or 1 shows as off.
  return (
    <FieldBox description={description} errors={errors}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value === true}
          disabled={isDisabled}
          onValueChange={next => onChange?.(next)}
        />
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
});
