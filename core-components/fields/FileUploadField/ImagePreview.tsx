import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface ImagePreviewProps {
  /** Address of the image. */
  value?: unknown;
}

const MAX_HEIGHT = 200;

/** The uploaded image, at most 200 high, on a light background. */
export function ImagePreview({ value }: ImagePreviewProps) {
  const uri = typeof value === 'string' ? value : (value as { assetUrl?: string } | null)?.assetUrl;
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image
          accessible
          accessibilityRole="image"
          source={{ uri }}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderColor: 'transparent',
    borderWidth: 1,
    backgroundColor: '#f6f6f6',
    maxHeight: MAX_HEIGHT,
    alignItems: 'center',
  },
  image: { width: '100%', height: MAX_HEIGHT },
});
