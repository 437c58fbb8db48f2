import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { CHECKERBOARD_URI } from '../Cell/checkerboard';
import { isDark } from '../utils/colorUtils';
import { colorSwatchStyles } from './styles';

export interface SwatchProps {
  color: string;
  /** Side of the swatch's square. */
  size: number;
  selected?: boolean;
  isAddButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The mark colour over a colour: white on a dark one, else black. */
export const markColor = (color: string) => (isDark(color) ? 'white' : 'black');

/** One circular swatch over the alpha track; a chosen one has a ring and an × (+ to add). */
export function Swatch({ color, size, selected, isAddButton, style }: SwatchProps) {
  const disc = Math.max(size - 9, 0);
  const ring = Math.max(size - 11, 0);
  const radius = size / 2;
  const mark = markColor(color);
  const [first, second] = isAddButton ? ['0deg', '90deg'] : ['45deg', '-45deg'];
  const bar = (rotate: string) => (
    <View
      style={[styles.bar, { backgroundColor: mark, transform: [{ rotate }] }]}
      testID="swatch-mark-bar"
    />
  );
  return (
    <View style={[{ width: size, height: size }, colorSwatchStyles.centered, style]}>
      <View testID="swatch-track" style={{ width: disc, height: disc }}>
        <Image
          source={{ uri: CHECKERBOARD_URI }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
        <View
          testID="swatch-disc"
          style={[
            StyleSheet.absoluteFill,
            colorSwatchStyles.color,
            colorSwatchStyles.centered,
            { backgroundColor: color, borderRadius: radius },
          ]}>
          {selected ? (
            <View
              testID="swatch-ring"
              style={[
                colorSwatchStyles.centered,
                {
                  width: ring,
                  height: ring,
                  borderRadius: radius,
                  borderWidth: 2,
                  borderColor: mark,
                },
              ]}>
              {/* Absolute bars sit centred in the ring, one over the other. */}
              {bar(first)}
              {bar(second)}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 2, height: 12 },
});

export default Swatch;
