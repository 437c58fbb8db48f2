import React from 'react';
import { Image, ImageStyle, StyleProp, StyleSheet, View } from 'react-native';

export interface CellIconProps {
  /** Image address. */
  icon: string;
  /** Size preset of the image source ("default" or "large"). */
  iconSize?: 'default' | 'large' | string;
  /** Image name or address drawn over the icon. */
  iconOverlay?: string;
  style?: StyleProp<ImageStyle>;
  roundedIcon?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

/** A row icon: the image at its preset, with an optional overlay image over it. */
export function CellIcon({ icon, iconSize, iconOverlay, style, testID }: CellIconProps) {
  return (
    <View>
      <Image
        testID={testID ?? 'cell-icon'}
        source={{ uri: icon }}
        accessibilityHint={iconSize === 'large' ? 'large' : undefined}
        style={style}
      />
      {iconOverlay ? (
        <Image
          testID="cell-icon-overlay"
          source={{ uri: iconOverlay }}
          style={[styles.overlay, style]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});

export default CellIcon;
