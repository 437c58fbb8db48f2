import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { noop } from '../../BaseField';
import { Plural } from '../../i18n/coreComponentsI18n';
import { COLORS, FONT_SIZE_PX, FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../styleConstants';
import { pathSegment } from '../../uploads/pathSegment';

export interface ProductRecord {
  id?: string;
  assetUrl: string;
  title: string;
  variants: unknown[];
  onClear?: () => void;
  isSelected?: boolean;
  label?: string;
  [field: string]: unknown;
}

function thumbnail(id: unknown): string | undefined {
  try {
    return `/item/${pathSegment(id)}?format=100w`;
  } catch {
    return undefined;
  }
}

/** One store product: thumbnail, title, number of variants, and "Clear" when selected. */
export function ProductRow({ id, title, variants, isSelected, onClear = noop }: ProductRecord) {
  const uri = thumbnail(id);
  return (
    <View style={styles.row}>
      {uri ? (
        <Image source={{ uri }} style={styles.thumb} testID="product-thumb" />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.variants}>
          {/* A count of 0 takes the zero form in every locale, not only where 0 is "zero". */}
          {(variants ?? []).length === 0 ? (
            'No variants'
          ) : (
            <Plural n={variants.length} one="{%n} variant" other="{%n} variants" />
          )}
        </Text>
      </View>
      {isSelected ? (
        <Pressable accessibilityRole="button" onPress={() => onClear()} hitSlop={GRID_SIZE_PX}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: GRID_SIZE_PX },
  thumb: { width: 50, height: 50 },
  text: { flex: 1, marginLeft: GRID_SIZE_PX },
  title: { fontSize: FONT_SIZE_PX, color: COLORS.black },
  variants: { fontSize: FONT_SIZE_SMALLER_PX, color: COLORS.gray_dark },
  clear: { fontSize: FONT_SIZE_PX, color: COLORS.blue },
});
