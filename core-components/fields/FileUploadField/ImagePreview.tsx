import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageField } from '@vnb/kit/ImageField';

export interface ImagePreviewProps {
  /** The image: an address, or the content item's id whose image the kit's image field loads. */
  value?: unknown;
}

/** The uploaded image through the kit's image field, at most 200 high, on a light background. */
export function ImagePreview({ value }: ImagePreviewProps) {
  return (
    <ImageField
      value={value}
      dataField={false}
      maxHeight={200}
      imageContainerStyle={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: 'transparent', borderWidth: 1, backgroundColor: '#f6f6f6' },
});
