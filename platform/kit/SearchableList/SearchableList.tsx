import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { resultsListStyles } from '@vnb/core-components/fields/AmazonSearchField/resultsListStyles';
import {
  COLORS,
  FIELD_HORIZONTAL_PADDING_PX,
  FONT_SIZE_LARGE_PX,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import { withoutKey } from '@vnb/core-components/utils/withoutKey';
import { Search as SearchIcon } from '@vnb/ostrella-elements';
import { ErrorText } from '../ErrorText';
import { secondaryActions } from '../Input/secondaryActions';
import { palette } from '../palette';

export interface SearchableListProps<T> {
  searchString?: string;
  /** The rows, drawn in this order; the list passes each back as it is. */
  items?: T[];
  isOpen?: boolean;
  isLoading?: boolean;
  errors?: { message?: string } | null;
  /** False leaves `errors` to the caller; otherwise the list shows them under its rows. */
  inlineErrors?: boolean;
  /** The input takes no text and the rows take no press. */
  isDisabled?: boolean;
  /** The same as `isDisabled`, under the name some callers give it. */
  disabled?: boolean;
  /** Draws the input on the focused background. */
  isDark?: boolean;
  /** No clear cross at the end of the input. */
  hideClearIcon?: boolean;
  /** No magnifier at the start of the input. */
  hideSearchIcon?: boolean;
  /** Further properties of the input; they cannot replace the list's own. */
  htmlAttributes?: Record<string, unknown>;
  /** Receives the input (and null when it goes). */
  inputRef?: (input: TextInput | null) => void;
  placeholder?: string;
  /** Receives the new search text. */
  onChange?: (text: string) => void;
  /** Called after the clear cross has emptied the text. */
  onReset?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called with the chosen item as the `value` of the event's `target`. */
  onSelect?: (event: { target: { value: T } }) => void;
  /**
   * The row: a function of (item, index), or an element that is drawn with the item's fields
   * as its properties.
   */
  children?: ((item: T, index: number) => React.ReactNode) | React.ReactElement;
}

/** One row's content as `children` draws it. */
function drawRow<T>(
  children: SearchableListProps<T>['children'],
  item: T,
  index: number,
): React.ReactNode {
  if (typeof children === 'function') return children(item, index);
  if (React.isValidElement(children))
    return React.cloneElement(children, withoutKey(item as object));
  return null;
}

/** A search input with the list of its results below it. */
export function SearchableList<T>({
  searchString,
  items = [],
  isOpen,
  isLoading,
  errors,
  inlineErrors,
  isDisabled: isDisabledProp,
  disabled,
  isDark,
  hideClearIcon,
  hideSearchIcon,
  htmlAttributes,
  inputRef,
  placeholder,
  onChange,
  onReset,
  onFocus,
  onBlur,
  onSelect,
  children,
}: SearchableListProps<T>) {
  const isDisabled = isDisabledProp ?? disabled;
  const reset = () => {
    onChange?.('');
    onReset?.();
  };
  return (
    <View style={resultsListStyles.listContainer}>
      <View style={[styles.inputRow, isDark && styles.dark]}>
        {hideSearchIcon ? null : <SearchIcon color="gray.300" sx={ICON_SIZE} style={styles.icon} />}
        <TextInput
          {...htmlAttributes}
          ref={inputRef}
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          value={searchString ?? ''}
          placeholder={placeholder}
          placeholderTextColor={palette.gray600}
          editable={!isDisabled}
          autoCorrect={false}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.input}
        />
        {isLoading ? <ActivityIndicator /> : null}
        {hideClearIcon || isDisabled
          ? null
          : secondaryActions.clear({ value: searchString, onClick: reset })}
      </View>
      {isOpen && items.length > 0 ? (
        <View style={resultsListStyles.results}>
          {items.map((item, index) => (
            // The answer replaces the rows as a whole, so a row is named by its place.
            <Pressable
              key={index}
              accessibilityRole="button"
              disabled={isDisabled}
              onPress={() => onSelect?.({ target: { value: item } })}>
              {drawRow(children, item, index)}
            </Pressable>
          ))}
        </View>
      ) : null}
      {inlineErrors === false ? null : (
        <ErrorText errors={errors} style={resultsListStyles.errorText} />
      )}
    </View>
  );
}

const ICON_SIZE = { width: 2 * GRID_SIZE_PX, height: 2 * GRID_SIZE_PX };

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX,
  },
  dark: { backgroundColor: COLORS.field_focus },
  icon: { marginRight: GRID_SIZE_PX },
  input: {
    flex: 1,
    minHeight: 4 * GRID_SIZE_PX,
    fontSize: FONT_SIZE_LARGE_PX,
    color: COLORS.black,
  },
});

export default SearchableList;
