import React from 'react';
import { Image, Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { colorDifference } from '../utils/colorUtils';
import { CHECKERBOARD_URI } from './checkerboard';

export interface ColorIndicatorProps {
  /** The colour shown. */
  color: string;
  /** What the dot stands on; a colour too close to it gets a visible border. */
  backgroundColor?: string;
  size?: 'small' | string;
  style?: StyleProp<ViewStyle>;
}

const MIN_VISIBLE_DIFFERENCE = 30;

/** Whether a colour needs a border to stand out from its background. */
export function needsBorder(color: string, backgroundColor: string): boolean {
  const difference = colorDifference(color, backgroundColor);
  return difference !== null && difference < MIN_VISIBLE_DIFFERENCE;
}

/** A colour dot over checks, so translucent colours show as such. */
export function ColorIndicator({
  color,
  backgroundColor = palette.white,
  size,
  style,
}: ColorIndicatorProps) {
  const side = size === 'small' ? 8 : 20;
  const shape = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View testID="color-indicator" style={[shape, styles.box, style]}>
      <Image
        source={{ uri: CHECKERBOARD_URI }}
        resizeMode={Platform.OS === 'ios' ? 'repeat' : 'stretch'}
        style={[StyleSheet.absoluteFill, shape]}
      />
      <View
        testID="color-indicator-dot"
        style={[
          StyleSheet.absoluteFill,
          shape,
          styles.dot,
          {
            backgroundColor: color,
            borderColor: needsBorder(color, backgroundColor) ? palette.gray600 : 'transparent',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dot: { borderWidth: 1, borderStyle: 'solid' },
});

export default ColorIndicator;
