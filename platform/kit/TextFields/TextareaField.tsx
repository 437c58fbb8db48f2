import React from 'react';
import { Text } from 'react-native';
import { FieldBox, TextBox } from '../FieldBox';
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
  const { label, value, onChange, errors, description, placeholder, isDisabled, maxLength } = props;
  const text = value ?? '';
  const count =
    props.characterCountFormat === 'decrement' && maxLength !== undefined
      ? maxLength - text.length
      : text.length;
  const { renderCharacterCount } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={text}
        multiline
        placeholder={placeholder}
        isDisabled={isDisabled}
        maxLength={maxLength}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onChangeText={next => onChange?.(next)}
      />
      {typeof renderCharacterCount === 'function' ? (
        renderCharacterCount(count)
      ) : renderCharacterCount ? (
        <Text>{String(count)}</Text>
      ) : null}
    </FieldBox>
  );
}
