import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

/** One layer of a composed image. */
export interface ImageLayer {
  src: ImageSourcePropType | string;
  anchor?: string;
  scale?: number;
  fixedScale?: boolean;
  offset?: [number, number];
  fixedOffset?: boolean;
}

export interface ImageFieldProps {
  /** An image address, an app asset, a list of layers, or a content item's id. */
  value?: unknown;
  maxHeight?: number;
  noBorder?: boolean;
  label?: string;
  [other: string]: unknown;
}

function toSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    return /^https?:\/\//.test(value) ? { uri: value } : undefined;
  }
  if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    return value as ImageSourcePropType;
  }
  return undefined;
}

/** Shows an image value, at most `maxHeight` high; it reports nothing. */
export function ImageField({ value, maxHeight = 200, noBorder, label }: ImageFieldProps) {
  const layers: ImageLayer[] = Array.isArray(value) ? value : [{ src: value as string }];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, { maxHeight }, !noBorder && styles.border]}>
      {layers.map((layer, index) => {
        const source = toSource(layer.src);
        if (!source) return null;
        const [x, y] = layer.offset ?? [0, 0];
        const scale = layer.scale ?? 1;
        return (
          <Image
            key={index}
            testID={`image-layer-${index}`}
            source={source}
            resizeMode="contain"
            style={[
              index === 0 ? styles.base : styles.layer,
              { height: maxHeight * scale },
              index > 0 && { left: x, top: y, width: `${scale * 100}%` },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.06)' },
  base: { width: '100%' },
  layer: { position: 'absolute' },
});
