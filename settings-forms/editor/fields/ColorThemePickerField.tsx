/*
 * Lists colour themes as pressable rows inside a field box, each with a name and a strip of
 * swatches. The field keeps no state: the selected row follows from comparing each option with the
 * value passed in, and a press hands the option's value to onChange. A new selection therefore
 * shows once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { FieldBox } from '@vnb/kit/FieldBox';
import type { FieldProps } from '@vnb/fields';

/** One colour theme on offer: what is stored when it is picked, its name and its colours. */
export type ColorThemeOption = { value: unknown; label?: string; colors?: string[] };

/**
 * Without options the box is drawn with no rows, as the list defaults to empty.
 */
export type ColorThemePickerProps = FieldProps & { options?: ColorThemeOption[] };

/** A "colorthemepicker" node: a list of colour themes, each with its swatches; a tap picks it. */
export function ColorThemePickerField({
  label,
  description,
  errors,
  value,
  onChange,
  isDisabled,
  options = [],
}: ColorThemePickerProps) {
  return (
    <FieldBox label={label} description={description} errors={errors}>
      {options.map((option, index) => {
        // Stored values may be objects, so they are compared by content rather than by reference;
        // a copy parsed from JSON still matches. Two options with equal values would both show as
        // selected.
        const selected = isEqual(option.value, value);
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option.label ?? String(option.value)}
            accessibilityState={{ selected, disabled: isDisabled === true }}
            disabled={isDisabled === true}
            onPress={() => onChange?.(option.value)}
            style={[styles.row, selected ? styles.selected : null]}>
            <Text style={styles.label}>{option.label ?? String(option.value)}</Text>
            <View style={styles.swatches}>
              {(option.colors ?? []).map((color, colorIndex) => (
                <View key={colorIndex} style={[styles.swatch, { backgroundColor: color }]} />
              ))}
            </View>
          </Pressable>
        );
      })}
    </FieldBox>
  );
}
ColorThemePickerField.displayName = 'ColorThemePickerField';

/**
 * The selected row's 3 px border and 5 px padding move its content 8 px to the right of the other
 * rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  selected: { opacity: 1, borderLeftWidth: 3, borderLeftColor: '#000', paddingLeft: 5 },
  label: { flex: 1, fontSize: 15 },
  swatches: { flexDirection: 'row', gap: 4 },
  swatch: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
});
