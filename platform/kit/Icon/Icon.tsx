import React from 'react';
import { Image, ImageSourcePropType, StyleProp, View, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { palette } from '../palette';
import { glyphs } from './glyphs';

export interface IconProps {
  /** A named kit icon ("del", "passwordshow", "drag" ...). */
  name?: string;
  /** An image address, or an image asset of the app; used when `name` is absent. */
  url?: string | number;
  height?: number;
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 16;

/** An icon image: a named kit glyph or an image address. */
export function Icon({
  name,
  url,
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  color = palette.gray300,
  style,
  testID,
}: IconProps) {
  if (name) {
    const glyph = glyphs[name];
    return (
      <View testID={testID ?? `icon-${name}`} style={[{ width, height }, style]}>
        {glyph ? (
          <Svg width={width} height={height} viewBox={glyph.viewBox}>
            {glyph.draw(color)}
          </Svg>
        ) : null}
      </View>
    );
  }
  if (url === undefined || url === null || url === '') return null;
  const source: ImageSourcePropType = typeof url === 'number' ? url : { uri: url };
  return (
    <Image
      testID={testID ?? 'icon-image'}
      source={source}
      resizeMode="contain"
      style={[{ width, height }, style as object]}
    />
  );
}

export default Icon;
