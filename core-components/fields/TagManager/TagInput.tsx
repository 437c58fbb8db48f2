import React from 'react';
import { Dimensions, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { MeasuredWidth } from '@vnb/kit/MeasuredWidth';
import { styles } from './styles';

// Read once: the input's smallest basis width follows the window at start-up.
const MIN_BASIS = Dimensions.get('window').width / 10;

/** The basis width for a measured text width. */
export function inputBasisWidth(measured: number | undefined): number {
  return measured !== undefined && measured > MIN_BASIS ? measured + 10 : MIN_BASIS;
}

export interface TagInputProps {
  inputStyle?: StyleProp<TextStyle>;
  inputText: string;
  filterText: string;
  placeholder: string;
  tags: unknown[];
  handleTagInput: (text: string) => void;
  clearTagsFocus: () => void;
  setInputRef: (input: TextInput | null) => void;
  /** The row's width less its inner margin; 0 for no limit. */
  maxInputWidth?: number;
  onKeyPress?: (key: string) => void;
}

/** The input for new tags at the end of the tag row. */
export function TagInput({
  inputStyle,
  inputText,
  placeholder,
  handleTagInput,
  clearTagsFocus,
  setInputRef,
  maxInputWidth = 200,
  onKeyPress,
}: TagInputProps) {
  return (
    <MeasuredWidth text={inputText || placeholder} textStyle={styles.measure}>
      {(width: number | undefined) => (
        <TextInput
          ref={setInputRef}
          accessibilityLabel={placeholder}
          value={inputText}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          // The keyboard stays up while there is text to add.
          submitBehavior={inputText ? 'submit' : 'blurAndSubmit'}
          onChangeText={handleTagInput}
          onFocus={clearTagsFocus}
          onKeyPress={event => onKeyPress?.(event.nativeEvent.key)}
          onSubmitEditing={() => onKeyPress?.('Enter')}
          style={[
            styles.input,
            { flexBasis: inputBasisWidth(width) },
            inputStyle,
            maxInputWidth ? { maxWidth: maxInputWidth } : null,
          ]}
        />
      )}
    </MeasuredWidth>
  );
}
