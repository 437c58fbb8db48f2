import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { resultsListStyles } from '@vnb/core-components/fields/AmazonSearchField/resultsListStyles';
import {
  COLORS,
  FIELD_HORIZONTAL_PADDING_PX,
  FONT_SIZE_LARGE_PX,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import { ErrorText } from '../ErrorText';
import { palette } from '../palette';

export interface SearchableListItem {
  key: string;
}

export interface SearchableListProps<T extends SearchableListItem = SearchableListItem> {
  searchString?: string;
  items?: T[];
  isOpen?: boolean;
  isLoading?: boolean;
  errors?: { message?: string } | null;
  disabled?: boolean;
  placeholder?: string;
  /** Receives the new search text. */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called with the chosen item as the `value` of the event's `target`. */
  onSelect?: (event: { target: { value: T } }) => void;
  /** The row drawn once per item, with that item's fields. */
  children?: React.ReactElement;
}

/** A search input with the list of its results below it. */
export function SearchableList<T extends SearchableListItem>({
  searchString,
  items = [],
  isOpen,
  isLoading,
  errors,
  disabled,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  onSelect,
  children,
}: SearchableListProps<T>) {
  return (
    <View style={resultsListStyles.listContainer}>
      <TextInput
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        value={searchString ?? ''}
        placeholder={placeholder}
        placeholderTextColor={palette.gray600}
        editable={!disabled}
        autoCorrect={false}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
      {isLoading ? <ActivityIndicator /> : null}
      {isOpen && items.length > 0 ? (
        <View style={resultsListStyles.results}>
          {items.map(item => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              disabled={disabled}
              onPress={() => onSelect?.({ target: { value: item } })}>
              {children ? React.cloneElement(children, item as object) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <ErrorText errors={errors} style={resultsListStyles.errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 4 * GRID_SIZE_PX,
    paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX,
    fontSize: FONT_SIZE_LARGE_PX,
    color: COLORS.black,
  },
});

export default SearchableList;
