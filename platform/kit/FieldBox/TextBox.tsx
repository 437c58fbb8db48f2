/*
 * Wraps React Native's TextInput in the kit's look and keeps no text of its own. What the user
 * types goes out through onChangeText, and the parent has to pass it back as text for it to stay.
 */
import React from 'react';
import { KeyboardTypeOptions, StyleSheet, TextInput, TextInputProps } from 'react-native';
import { COLORS, FONT_SIZE_PX, GRID_SIZE_PX } from '@vnb/core-components/styleConstants';

export interface TextBoxProps {
  /** Names the input for screen readers: the field's label. */
  label?: string;
  text: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isDisabled?: boolean;
  /**
   * Either this or isDisabled is enough to make the input uneditable.
   */
  readOnly?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * React calls it with the input on mount and with null on unmount, so a holder must accept null.
   */
  inputRef?: (input: TextInput | null) => void;
}

/** The plain text input of the stand-in fields. */
export function TextBox({
  label,
  text,
  onChangeText,
  isDisabled,
  readOnly,
  multiline,
  inputRef,
  ...rest
}: TextBoxProps) {
  // The spread comes first, so the props written after it win.
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      accessibilityLabel={label}
      value={text}
      editable={!isDisabled && !readOnly}
      multiline={multiline}
      onChangeText={onChangeText}
      style={[styles.input, multiline && styles.multiline]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: COLORS.black,
    fontSize: FONT_SIZE_PX,
    minHeight: GRID_SIZE_PX * 4,
    paddingHorizontal: 0,
  },
  multiline: { minHeight: GRID_SIZE_PX * 8, textAlignVertical: 'top' },
});
