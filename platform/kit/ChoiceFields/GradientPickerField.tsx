/*
 * Edits a gradient as plain text in a labelled field box, keeping no state of its own: each change
 * goes out through onChange.
 */
import React from 'react';
import { FieldBox, TextBox } from '../FieldBox';
import type { ChoiceFieldProps } from './types';

/** The gradient as its CSS text. */
export function GradientPickerField({
  label,
  description,
  errors,
  value,
  onChange,
  isDisabled,
}: ChoiceFieldProps) {
  // A value that isn't a string shows as an empty box.
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={typeof value === 'string' ? value : ''}
        isDisabled={isDisabled}
        autoCapitalize="none"
        onChangeText={next => onChange?.(next)}
      />
    </FieldBox>
  );
}
