/*
 * Draws a text in a box of its own, with padding on request, and draws nothing when the text is
 * empty.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

/** A field's description line below the field. */
export function FieldDescription({ text, hasPadding }: { text: string; hasPadding?: boolean }) {
  // Returning early keeps an empty text from leaving a padded blank box.
  if (!text) {
    return null;
  }
  return (
    <View style={hasPadding ? styles.descriptionPadding : undefined}>
      <Text style={styles.description}>{text}</Text>
    </View>
  );
}
