/*
 * Draws a fixed palette as round, pressable swatches and reports the one pressed. It keeps no
 * state: a press only calls onChange, and the mark moves once the parent passes the new colour
 * back as value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

/**
 * Each entry is also its swatch's React key and accessibility label, so the entries must stay
 * distinct.
 */
export const SOLID_COLORS = [
  '#000000',
  '#5E5E5E',
  '#A1A1A1',
  '#FFFFFF',
  '#D0021B',
  '#F5A623',
  '#F8E71C',
  '#7ED321',
  '#417505',
  '#4A90E2',
  '#0B3D91',
  '#9013FE',
];

export interface ColorPickerProps {
  value?: string;
  /** Only solid colours are offered. */
  types?: string[];
  onChange: (color: string) => void;
}

/** A grid of solid colour swatches; the one equal to `value` is marked. */
export function ColorPicker({ value, onChange }: ColorPickerProps) {
  return (
    <View style={styles.grid}>
      {SOLID_COLORS.map(color => {
        // Case is ignored, so '#d0021b' marks the '#D0021B' swatch. A missing value, or a colour
        // in another notation, marks none.
        const selected = typeof value === 'string' && value.toLowerCase() === color.toLowerCase();
        return (
          <TouchableOpacity
            key={color}
            accessibilityRole="button"
            accessibilityLabel={color}
            accessibilityState={{ selected }}
            onPress={() => onChange(color)}
            style={[styles.swatch, { backgroundColor: color }, selected ? styles.selected : null]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 11 },
  swatch: {
    width: 44,
    height: 44,
    margin: 11,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  selected: { borderWidth: 3, borderColor: '#000000' },
});
