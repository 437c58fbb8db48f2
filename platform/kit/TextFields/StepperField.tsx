import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import { decimalCount } from '@vnb/core-components/utils/valueAndUnit';
import { FieldBox } from '../FieldBox';

export type UnitValue = { value: number; unit: string };
export type UnitsTable = Record<string, { min: number; max: number; step: number }>;

export interface StepperFieldProps {
  label?: string;
  description?: string;
  value?: number | UnitValue;
  onChange?: (value: number | UnitValue) => void;
  errors?: { message?: string };
  isDisabled?: boolean;
  min?: number;
  max?: number;
  step?: number;
  units?: UnitsTable;
  clampAtMin?: boolean;
  clampAtMax?: boolean;
  detail?: string;
  hideInput?: boolean;
  [other: string]: unknown;
}

function bounds(props: StepperFieldProps, unit?: string) {
  const own = unit ? props.units?.[unit] : undefined;
  return {
    min: own?.min ?? props.min ?? 0,
    max: own?.max ?? props.max ?? 10,
    step: own?.step ?? props.step ?? 1,
  };
}

/** Moves a value one step, within the bounds where clamping is on (the default). */
export function stepValue(
  current: number,
  direction: 1 | -1,
  { min, max, step }: { min: number; max: number; step: number },
  clampAtMin = true,
  clampAtMax = true,
): number {
  // Written to the decimals of the step and the value: 0.2 + 0.1 is 0.30000000000000004 in
  // binary floating point, which the field would show and the form store.
  const decimals = Math.max(decimalCount(step), decimalCount(current));
  let next = Number((current + direction * step).toFixed(decimals));
  if (clampAtMin && next < min) next = min;
  if (clampAtMax && next > max) next = max;
  return next;
}

/** A value with − and + buttons; a value with a unit keeps its unit. */
export function StepperField(props: StepperFieldProps) {
  const { label, errors, description, isDisabled, value, onChange } = props;
  const record = typeof value === 'object' && value !== null ? value : undefined;
  const number = record ? record.value : typeof value === 'number' ? value : 0;
  const limits = bounds(props, record?.unit);
  const report = (direction: 1 | -1) => {
    const next = stepValue(number, direction, limits, props.clampAtMin, props.clampAtMax);
    onChange?.(record ? { ...record, value: next } : next);
  };
  // The field's label goes before each button's action, so that the buttons of two steppers
  // on one screen are told apart; without a label they are named by their action alone.
  const named = (action: string) => (label ? `${label}, ${action}` : action);
  const decrease = named(t('Decrement', null, { project: 'core-components' }));
  const increase = named(t('Increment', null, { project: 'core-components' }));
  const shown = `${number}${record ? record.unit : ''}${props.detail ? ` ${props.detail}` : ''}`;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={decrease}
          disabled={isDisabled}
          onPress={() => report(-1)}>
          <Text style={styles.button}>−</Text>
        </Pressable>
        {props.hideInput ? null : <Text accessibilityLabel={label}>{shown}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={increase}
          disabled={isDisabled}
          onPress={() => report(1)}>
          <Text style={styles.button}>+</Text>
        </Pressable>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { fontSize: 20, paddingHorizontal: 8 },
});
