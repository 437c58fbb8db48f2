/*
 * Wraps the native input with text and placeholder colours from the theme. The caller's style and
 * other properties come after the defaults and so override them. The multi-line variant builds on
 * the single-line one and hands its ref through.
 */
import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { getColor } from '../styling/resolveStyle';
import { useTheme } from '../theme/ThemeContext';

/** A single-line text input in the theme's ink. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(({ style, ...rest }, ref) => {
  const theme = useTheme();
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={getColor(theme, 'gray.300')}
      style={[{ color: getColor(theme, 'gray.100'), paddingVertical: 8 }, style]}
      {...rest}
    />
  );
});
TextInput.displayName = 'TextInput';

/** A multi-line text input. */
export const Textarea = forwardRef<NativeTextInput, TextInputProps>((props, ref) => (
  <TextInput ref={ref} multiline textAlignVertical="top" {...props} />
));
Textarea.displayName = 'Textarea';
