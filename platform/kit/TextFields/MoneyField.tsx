/*
 * Lays out an amount input with an optional currency code in front of it. Typing goes through
 * NumberInput, which reads the text as a number before it calls `onChange`; an emptied input
 * reports nothing, so the last reported amount stands. No bounds are passed on, so NumberInput
 * falls back to minus and plus infinity, and an amount such as -3.5 is reported without being
 * clamped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldBox } from '../FieldBox';
import { NumberInput } from './NumberInput';

export interface MoneyFieldProps {
  label?: string;
  description?: string;
  value?: number;
  onChange?: (value: number) => void;
  errors?: { message?: string };
  placeholder?: string;
  isDisabled?: boolean;
  currencyCode?: string;
  currencyFormat?: Record<string, unknown>;
  [other: string]: unknown;
}

/** The money input: an amount as a number, with the currency code beside it. */
export function MoneyField(props: MoneyFieldProps) {
  const { label, value, onChange, errors, description, placeholder, isDisabled } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        {props.currencyCode ? <Text>{props.currencyCode}</Text> : null}
        <View style={styles.input}>
          <NumberInput
            label={label}
            value={value}
            placeholder={placeholder}
            isDisabled={isDisabled}
            onChange={onChange}
          />
        </View>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1 },
});
