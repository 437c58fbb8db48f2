import React from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { ContentItemLoader } from '../ContentItemLoader/ContentItemLoader';
import { imageAddress, imageReference } from './imageSource';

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
  /**
   * An image address (also site-relative), an app asset, a list of layers, or a content item's
   * id, whose image is loaded through the content-item loader.
   */
  value?: unknown;
  maxHeight?: number;
  noBorder?: boolean;
  label?: string;
  imageContainerStyle?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

interface LayerImageProps {
  source: ImageSourcePropType;
  index: number;
  style: StyleProp<any>;
}

function LayerImage({ source, index, style }: LayerImageProps) {
  return (
    <Image testID={`image-layer-${index}`} source={source} resizeMode="contain" style={style} />
  );
}

/** Shows an image value, at most `maxHeight` high; it reports nothing. */
export function ImageField({
  value,
  maxHeight = 200,
  noBorder,
  label,
  imageContainerStyle,
}: ImageFieldProps) {
  const layers: ImageLayer[] = Array.isArray(value) ? value : [{ src: value as string }];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, { maxHeight }, !noBorder && styles.border, imageContainerStyle]}>
      {layers.map((layer, index) => {
        const [x, y] = layer.offset ?? [0, 0];
        const scale = layer.scale ?? 1;
        const style = [
          index === 0 ? styles.base : styles.layer,
          { height: maxHeight * scale },
          index > 0 && { left: x, top: y, width: `${scale * 100}%` },
        ];
        const reference = imageReference(layer.src);
        if ('source' in reference) {
          return <LayerImage key={index} index={index} source={reference.source} style={style} />;
        }
        if ('contentItemId' in reference) {
          return (
            <ContentItemLoader key={index} id={reference.contentItemId}>
              {({ data }) => {
                // The record is the service's answer: an address that is no text shows nothing.
                const address =
                  typeof data?.assetUrl === 'string' ? imageAddress(data.assetUrl) : undefined;
                return address ? (
                  <LayerImage index={index} source={{ uri: address }} style={style} />
                ) : null;
              }}
            </ContentItemLoader>
          );
        }
        return null;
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
