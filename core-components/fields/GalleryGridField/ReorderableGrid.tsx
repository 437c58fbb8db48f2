/*
 * Lays the kit's reorderable list out as a wrapping grid: the caller's props are passed on, while
 * the row layout and the drag insets are set here and cannot be replaced.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReorderableArray } from '@vnb/kit/ReorderableArray';
import type { ReorderableArrayProps } from '@vnb/kit/ReorderableArray';
import type { GridEntry } from './types';

export type ReorderableGridProps = Omit<
  ReorderableArrayProps<GridEntry>,
  'renderList' | 'offsets'
> & {
  itemsPerRow?: number;
};

/** Insets of 5 % of an item's width and height. */
export function offsets({ width, height = 0 }: { width: number; height?: number }) {
  // An item of 200 by 100 gives x0 10, x1 -10, y0 5 and y1 -5.
  return { x0: 0.05 * width, x1: -0.05 * width, y0: 0.05 * height, y1: -0.05 * height };
}

/** The drag-reorder list laid out as a wrapping grid of `numColumns` columns. */
export function ReorderableGrid(props: ReorderableGridProps) {
  // Also covers null, which defaultProps leave as it is. With 3 columns a box is 100 / 3 % wide,
  // so the fourth wraps onto the next line.
  const numColumns = props.numColumns ?? 3;
  return (
    <ReorderableArray
      {...props}
      numColumns={numColumns}
      offsets={offsets}
      renderList={(key, entries, renderEntry) => (
        <View key={key} style={styles.row}>
          {entries.map((item, index) => (
            <View
              key={props.keyExtractor(item, index)}
              style={{ width: `${100 / numColumns}%` }}
              testID="gallery-grid-box">
              {renderEntry({ item, index })}
            </View>
          ))}
        </View>
      )}
    />
  );
}

ReorderableGrid.defaultProps = { numColumns: 3 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});
