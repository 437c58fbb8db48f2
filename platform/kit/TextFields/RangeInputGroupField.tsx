/*
 * Shows a range as two NumberInputs and reports a full pair on each edit. The value is first
 * turned into a pair by `toPair`, both inputs read from it, and an edit copies it with one end
 * replaced. Both ends share the same bounds, 0 to 10 by default, and each is clamped on its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldBox } from '../FieldBox';
import { NumberInput } from './NumberInput';

export type RangePair = { start: number; end: number };

export interface RangeInputGroupFieldProps {
  label?: string;
  description?: string;
  /** A pair, or one number standing for both ends. */
  value?: RangePair | number;
  onChange?: (value: RangePair) => void;
  errors?: { message?: string };
  isDisabled?: boolean;
  min?: number;
  max?: number;
  step?: number;
  labels?: { start?: string; end?: string };
  isLockable?: boolean;
  [other: string]: unknown;
}

/** The pair a value stands for: a number gives both ends. */
export function toPair(value: RangePair | number | undefined, min: number): RangePair {
  // A value of 7 becomes { start: 7, end: 7 }. Editing the end to 9 then reports { start: 7, end:
  // 9 }, so the owner's value changes from a number to a pair.
  if (typeof value === 'number') return { start: value, end: value };
  if (value && typeof value === 'object') return value;
  // With no value, both ends show the minimum; nothing is reported until an edit.
  return { start: min, end: min };
}

/** Two number inputs, the start and the end of a range, reported as one record. */
export function RangeInputGroupField(props: RangeInputGroupFieldProps) {
  const { label, errors, description, isDisabled, onChange, min = 0, max = 10 } = props;
  const pair = toPair(props.value, min);
  // Fallback names for the inputs: "Size" gives "Size start" and "Size end". Trimming removes the
  // leading space that a missing label would leave.
  const labels = { start: `${label ?? ''} start`.trim(), end: `${label ?? ''} end`.trim() };
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        {(['start', 'end'] as const).map(end => (
          <View key={end} style={styles.input}>
            <NumberInput
              label={props.labels?.[end] ?? labels[end]}
              value={pair[end]}
              isDisabled={isDisabled}
              min={min}
              max={max}
              onChange={number => onChange?.({ ...pair, [end]: number })}
            />
          </View>
        ))}
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  input: { flex: 1 },
});
