/*
 * Draws a multi-line text input and, on request, a character count beneath it. Edits take
 * TextFieldBox's default path to the field's `onChange`, and the count follows once the new value
 * comes back through the props.
 */
import React from 'react';
import { Text } from 'react-native';
import { TextFieldBox } from './TextFieldBox';
import type { TextFieldProps } from './types';

export interface TextareaFieldProps extends TextFieldProps {
  characterCountFormat?: 'decrement' | 'increment';
  renderCharacterCount?: boolean | ((count: number) => React.ReactNode);
  rows?: number | string;
  maxHeight?: number;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The multi-line input, with an optional character count. */
export function TextareaField(props: TextareaFieldProps) {
  const { value, maxLength, renderCharacterCount } = props;
  const text = value ?? '';
  // Counting down needs a limit: with `maxLength` 100, "hello" gives 95, and without one it gives
  // 5. A function in `renderCharacterCount` receives this same number.
  const count =
    props.characterCountFormat === 'decrement' && maxLength !== undefined
      ? maxLength - text.length
      : text.length;
  return (
    <TextFieldBox
      field={props}
      text={text}
      multiline
      maxLength={maxLength}
      onFocus={props.onFocus}
      onBlur={props.onBlur}>
      {typeof renderCharacterCount === 'function' ? (
        renderCharacterCount(count)
      ) : renderCharacterCount ? (
        <Text>{String(count)}</Text>
      ) : null}
    </TextFieldBox>
  );
}
