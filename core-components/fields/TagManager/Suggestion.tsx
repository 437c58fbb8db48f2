/*
 * Draws one pressable row of suggestion text. The caller supplies both the formatted text and the
 * press handler, so the row itself neither matches text nor adds a tag.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { styles } from './styles';

export interface SuggestionProps {
  suggestion?: { text: string };
  suggestionIndex?: number;
  onPress?: () => void;
  formattedSuggestion: ReactNode;
  inputText: string;
}

/** One row of the suggestion list. */
export function Suggestion({ onPress, formattedSuggestion }: SuggestionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={styles.suggestion}>{formattedSuggestion}</Text>
    </Pressable>
  );
}
