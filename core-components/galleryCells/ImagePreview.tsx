import React from 'react';
import { Image } from 'react-native';

export interface ImagePreviewProps {
  src?: string;
  width: number;
  height: number;
}

/**
 * The local file behind a placeholder, faded. Drawn with the platform image directly: the kit's
 * image field shows web addresses only, and this is a file on the device.
 */
export function ImagePreview({ src, width, height }: ImagePreviewProps) {
  if (!src) {
    return null;
  }
  return (
    <Image
      testID="gallery-local-preview"
      source={{ uri: src }}
      resizeMode="cover"
      style={{ width, height, maxHeight: 80, margin: 0, opacity: 0.2 }}
    />
  );
}
