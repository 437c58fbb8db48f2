import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_PX, FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../styleConstants';
import { noop } from '../../BaseField';

export interface ProductProps {
  title: string;
  /** The byline. */
  author?: string;
  thumbUrl?: string;
  isSelected?: boolean;
  onClear?: () => void;
}

/** One product: thumbnail, title, byline, and "Clear" when it is the selection. */
export function Product({ title, author, thumbUrl, isSelected, onClear = noop }: ProductProps) {
  return (
    <View style={styles.row}>
      {thumbUrl ? (
        <Image source={{ uri: thumbUrl }} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {author ? <Text style={styles.author}>{author}</Text> : null}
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
  author: { fontSize: FONT_SIZE_SMALLER_PX, color: COLORS.gray_dark },
  clear: { fontSize: FONT_SIZE_PX, color: COLORS.blue },
});

export default Product;
