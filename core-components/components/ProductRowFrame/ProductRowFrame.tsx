import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_PX, FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../styleConstants';

export interface ProductRowFrameProps {
  title: string;
  /** The second line (a byline, a count of variants); nothing when absent. */
  subtitle?: ReactNode;
  /** Address of the thumbnail; an empty square stands in without one. */
  thumbUrl?: string;
  thumbTestID?: string;
  isSelected?: boolean;
  onClear: () => void;
}

/** A product row of the search fields: thumbnail, title, second line, "Clear" when selected. */
export function ProductRowFrame({
  title,
  subtitle,
  thumbUrl,
  thumbTestID,
  isSelected,
  onClear,
}: ProductRowFrameProps) {
  return (
    <View style={styles.row}>
      {thumbUrl ? (
        <Image source={{ uri: thumbUrl }} style={styles.thumb} testID={thumbTestID} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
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
  subtitle: { fontSize: FONT_SIZE_SMALLER_PX, color: COLORS.gray_dark },
  clear: { fontSize: FONT_SIZE_PX, color: COLORS.blue },
});
