/*
 * Draws a list value as wrapping rows of titled buttons inside a FieldBox. The component holds no
 * state and leaves the given list untouched: adding and deleting build new arrays for onChange,
 * and the grid changes once the parent passes a new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FieldBox } from '../FieldBox';

export interface GalleryGridProps {
  label?: string;
  /** The items, or the identifier text of a content collection. */
  value?: unknown;
  /**
   * The index is passed for an added item only; a delete reports the list alone.
   */
  onChange?: (value: unknown, index?: number) => void;
  onItemClick?: (item: unknown, index: number) => void;
  onDeleteItem?: (item: unknown, index: number) => void;
  collectionType?: string;
  editMode?: boolean;
  errors?: { message?: string };
  [other: string]: unknown;
}

const itemName = (item: unknown, index: number): string => {
  // The truthiness test guards against null, whose typeof is 'object' too. A missing, empty or
  // non-text title falls back to the position, so index 0 reads "Item 1".
  const title = item && typeof item === 'object' ? (item as { title?: unknown }).title : undefined;
  return typeof title === 'string' && title ? title : `Item ${index + 1}`;
};

/**
 * A list container's grid: taps report the item, "Add item" reports the list with a new item
 * first and the index 0, delete buttons (edit mode) report the list without the item.
 */
export function GalleryGrid({
  label,
  value,
  onChange,
  onItemClick,
  onDeleteItem,
  editMode,
  errors,
}: GalleryGridProps) {
  if (typeof value === 'string') {
    return (
      <FieldBox label={label} errors={errors}>
        <Text>{value}</Text>
      </FieldBox>
    );
  }
  // Undefined and other non-list values count as empty, so adding to them reports [{}].
  const items: unknown[] = Array.isArray(value) ? value : [];
  return (
    <FieldBox label={label} errors={errors}>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Pressable accessibilityRole="button" onPress={() => onItemClick?.(item, index)}>
              <Text>{itemName(item, index)}</Text>
            </Pressable>
            {editMode ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${itemName(item, index)}`}
                onPress={() => {
                  onDeleteItem?.(item, index);
                  // Filtering by position keeps equal items apart: deleting index 0 of [a, a, b]
                  // leaves [a, b].
                  onChange?.(items.filter((_, position) => position !== index));
                }}>
                <Text>×</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => onChange?.([{}, ...items], 0)}>
        <Text>Add item</Text>
      </Pressable>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: { flexDirection: 'row', gap: 4, padding: 4 },
});
