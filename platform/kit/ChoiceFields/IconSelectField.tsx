/*
 * Lays out icon choices in a wrapping grid and reports the tapped item's value. For each item,
 * iconSources turns the images per density into a source list, and iconSize reads the first entry
 * of that list for the drawn size, so the two depend on the same order. The chosen cell is found
 * by comparing item values with value; the selection isn't stored here, so the owner has to pass
 * the new value back.
 */
import React from 'react';
import { Image, ImageURISource, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_SMALLER_PX } from '@vnb/core-components/styleConstants';
import { FieldBox } from '../FieldBox';
import { sameValue } from './sameValue';
import type { ChoiceFieldProps } from './types';

type IconImage = { uri: string; width: number; height: number };
type Density = '1x' | '2x' | '3x';

export interface IconSelectItem {
  icon?: Partial<Record<Density, IconImage>>;
  label?: string;
  value: string;
}

export interface IconSelectFieldProps extends ChoiceFieldProps {
  items?: IconSelectItem[];
  /** Icons per row; 4 when absent. */
  columns?: number;
}

const DEFAULT_COLUMNS = 4;
/**
 * Lowest density first: iconSize takes the first source, so its preference for the 1x size holds
 * only in this order.
 */
const DENSITIES: Array<[Density, number]> = [
  ['1x', 1],
  ['2x', 2],
  ['3x', 3],
];

/** The item's images as one source list, so the image view picks the one for the screen density. */
export function iconSources(icon: IconSelectItem['icon']): ImageURISource[] {
  if (!icon) return [];
  return DENSITIES.flatMap(([density, scale]) => {
    const image = icon[density];
    // A density that is missing or has no uri adds nothing, so an icon with 1x and 3x gives two
    // sources, with scales 1 and 3.
    return image?.uri ? [{ uri: image.uri, width: image.width, height: image.height, scale }] : [];
  });
}

/** The drawn size of an icon: its 1x size, else the densest image's size divided by its scale. */
function iconSize(sources: ImageURISource[]): { width: number; height: number } {
  // This is the lowest density present: with a 2x image of 40 and a 3x image of 60, the size is 40
  // / 2 = 20.
  const first = sources[0];
  const scale = first?.scale ?? 1;
  return { width: (first?.width ?? 24) / scale, height: (first?.height ?? 24) / scale };
}

/** A grid of icon choices, `columns` to a row; each is named by its label, else its value. */
export function IconSelectField(props: IconSelectFieldProps) {
  const { items = [], label, description, errors, value, onChange, isDisabled } = props;
  // Rounded down and held at 1 or more: 2.5 gives 2 columns, and 0 or a negative number gives 1,
  // which keeps the width below finite and positive.
  const columns = Math.max(1, Math.floor(props.columns ?? DEFAULT_COLUMNS));
  // The const assertion keeps the template type ending in %, which the width style accepts where a
  // plain string would not do.
  const cellWidth = `${100 / columns}%` as const;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {items.map((item, index) => {
          const selected = sameValue(item.value, value);
          const name = item.label ?? item.value;
          const sources = iconSources(item.icon);
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected, disabled: !!isDisabled }}
              disabled={isDisabled}
              onPress={() => onChange?.(item.value)}
              style={[styles.cell, { width: cellWidth }, selected && styles.selected]}>
              {sources.length > 0 ? (
                <Image
                  testID={`icon-select-${item.value}`}
                  source={sources}
                  resizeMode="contain"
                  style={iconSize(sources)}
                />
              ) : null}
              {item.label ? <Text style={styles.caption}>{item.label}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 44 },
  selected: { backgroundColor: COLORS.field_focus },
  caption: { color: COLORS.black, fontSize: FONT_SIZE_SMALLER_PX, marginTop: 4 },
});
