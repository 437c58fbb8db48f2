import React from 'react';
import { FieldBox, TextBox } from '../FieldBox';
import type { TextFieldProps } from './types';

export interface StructuredInputFieldProps extends TextFieldProps {
  /** Text to replace (key) by its replacement (value), applied to each edit. */
  replace?: Record<string, string>;
}

/** Applies each pair of `replace`, literally and everywhere, in key order. */
export function applyReplace(text: string, replace: Record<string, string> = {}): string {
  return Object.keys(replace).reduce(
    (result, match) => (match === '' ? result : result.split(match).join(replace[match])),
    text,
  );
}

/** A text input whose edits pass through fixed replacements before they are reported. */
export function StructuredInputField(props: StructuredInputFieldProps) {
  const { label, value, onChange, errors, description, placeholder, isDisabled, replace } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={value ?? ''}
        placeholder={placeholder}
        isDisabled={isDisabled}
        onChangeText={text => onChange?.(applyReplace(text, replace))}
      />
    </FieldBox>
  );
}
