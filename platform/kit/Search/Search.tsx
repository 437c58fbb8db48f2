/*
 * Draws a search input inside a padded, rounded box and keeps no state of its own. The text comes
 * in through `value` and edits go out through `onChange`, so the caller has to store an edit and
 * pass it back for it to stay on screen. The box carries the background, the input inside it the
 * test id and the focus callbacks.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  COLORS,
  FIELD_BORDER_RADIUS_PX,
  FIELD_HORIZONTAL_PADDING_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import platformFonts from '@vnb/core-components/platformFonts';
import { palette } from '../palette';

export interface SearchProps {
  /**
   * Undefined is drawn as an empty string, which keeps the input controlled instead of letting it
   * hold typed text by itself.
   */
  value?: string;
  /** Receives the new search text. */
  onChange?: (text: string) => void;
  /**
   * Also serves as the input's accessibility label.
   */
  placeholder?: string;
  /** Draws the box on the focused background. */
  isDark?: boolean;
  autoCorrect?: boolean;
  testID?: string;
  /** No typing while true. */
  isDisabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Draws the box without its own background. */
  transparent?: boolean;
}

/** A search box. */
export function Search({
  value,
  onChange,
  placeholder,
  isDark,
  autoCorrect,
  testID,
  isDisabled,
  onFocus,
  onBlur,
  transparent,
}: SearchProps) {
  // Later styles win, so `transparent` drops the background even when `isDark` is set as well.
  return (
    <View style={[styles.box, isDark && styles.dark, transparent && styles.transparent]}>
      <TextInput
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={palette.gray600}
        autoCorrect={autoCorrect}
        returnKeyType="search"
        testID={testID}
        editable={!isDisabled}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: GRID_SIZE_PX,
    marginVertical: GRID_SIZE_PX / 2,
    paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX,
    borderRadius: FIELD_BORDER_RADIUS_PX,
    backgroundColor: COLORS.gray_lightest,
  },
  dark: { backgroundColor: COLORS.field_focus },
  transparent: { backgroundColor: 'transparent' },
  input: {
    minHeight: GRID_SIZE_PX * 3,
    fontSize: FONT_SIZE_LARGE_PX,
    color: COLORS.black,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
  },
});

export default Search;
