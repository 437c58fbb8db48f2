/*
 * Draws tags as pressable chips and suggestions as a list, while the owner keeps the state.
 * TagList filters the tags, works out which are selected and hands each one's props to the
 * caller's `renderTag`, whose props are the ones Tag takes; SuggestionList works the same way
 * through `renderSuggestion`. Presses travel back as a position through `toggleFocus` or as the
 * suggestion itself through `add`, and the lists look different only after new props arrive.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';

interface Tagged {
  text: string;
  [field: string]: unknown;
}

export interface TagProps {
  tag: Tagged;
  index: number;
  /** The tag is selected. */
  focused?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  [ignored: string]: unknown;
}

/** A tag chip: its text, filled while selected. */
export function Tag({ tag, focused, disabled, onPress }: TagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tag.text}
      accessibilityState={{ selected: !!focused, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, focused && styles.focused]}>
      <Text style={[styles.text, focused && styles.focusedText]}>{tag.text}</Text>
    </Pressable>
  );
}

export interface TagListProps {
  tags: Tagged[];
  focusIndices: number[];
  toggleFocus: (position: number) => void;
  renderTag: (props: TagProps) => ReactNode;
  /** Shown when no tag is listed. */
  emptyPlaceholder?: ReactNode;
  renderEmpty?: (placeholder: ReactNode) => ReactNode;
  /** While non-empty, only the tags whose text holds it are listed. */
  filterText?: string;
  disabled?: boolean;
  [ignored: string]: unknown;
}

/** The tags as chips; a filter text lists only the tags that contain it. */
export function TagList({
  tags,
  focusIndices,
  toggleFocus,
  renderTag,
  emptyPlaceholder,
  renderEmpty,
  filterText,
  disabled,
}: TagListProps) {
  // Both sides are lowered, so the match ignores case. An empty needle lets each tag through.
  const needle = (filterText ?? '').toLowerCase();
  // Each tag is paired with its position before filtering, because `focusIndices` and
  // `toggleFocus` count in the full list. With the tags "red", "green" and "blue" and the filter
  // "bl", the one chip shown has index 2, not 0.
  const shown = tags
    .map((tag, index) => ({ tag, index }))
    .filter(({ tag }) => !needle || String(tag.text).toLowerCase().includes(needle));
  // Reached both when `tags` is empty and when the filter matches nothing. `renderEmpty`, when
  // given, has the last word and is called even if there is no placeholder.
  if (shown.length === 0) {
    return <>{renderEmpty ? renderEmpty(emptyPlaceholder) : emptyPlaceholder}</>;
  }
  // The key is the full-list position too, so a chip keeps its identity while the filter hides or
  // shows its neighbours.
  return (
    <>
      {shown.map(({ tag, index }) => (
        <React.Fragment key={index}>
          {renderTag({
            tag,
            index,
            focused: focusIndices.includes(index),
            disabled,
            onPress: () => toggleFocus(index),
          })}
        </React.Fragment>
      ))}
    </>
  );
}

export interface SuggestionRowProps {
  suggestion: Tagged;
  suggestionIndex: number;
  onPress: () => void;
  formattedSuggestion: ReactNode;
  inputText: string;
}

export interface SuggestionListProps {
  suggestions: Tagged[];
  add: (suggestion: Tagged) => void;
  focusIndex: number | null;
  inputText: string;
  renderSuggestion: (props: SuggestionRowProps) => ReactNode;
  [ignored: string]: unknown;
}

/** The suggestions on offer, each drawn by `renderSuggestion`; a press adds it. */
export function SuggestionList({
  suggestions,
  add,
  inputText,
  renderSuggestion,
}: SuggestionListProps) {
  return (
    <View>
      {suggestions.map((suggestion, index) => (
        <React.Fragment key={index}>
          {renderSuggestion({
            suggestion,
            suggestionIndex: index,
            // Hands over the suggestion object itself, so the owner needs no lookup by index.
            onPress: () => add(suggestion),
            formattedSuggestion: <Text>{suggestion.text}</Text>,
            inputText,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.gray300,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginVertical: 4,
  },
  focused: { backgroundColor: palette.gray800, borderColor: palette.gray800 },
  text: { fontSize: 14, lineHeight: 20, color: palette.gray800 },
  focusedText: { color: palette.white },
});
