import React, { type ReactNode } from 'react';
import { FieldBox, TextBox, type TextBoxProps } from '../FieldBox';
import type { TextFieldProps } from './types';

export interface TextFieldBoxProps extends Omit<
  TextBoxProps,
  'label' | 'text' | 'placeholder' | 'isDisabled'
> {
  /** The field's own props: label, description, errors, value, placeholder, disabled. */
  field: TextFieldProps;
  /** The text shown; the field's value by default. */
  text?: string;
  /** Drawn beneath the input. */
  children?: ReactNode;
  /** Draw the field's description too (for the fields the form template leaves it to). */
  showsDescription?: boolean;
}

/**
 * A labelled text input of the stand-in fields; each edit goes to the field's `onChange` unless
 * `onChangeText` is given.
 */
export function TextFieldBox({
  field,
  text = field.value ?? '',
  onChangeText = next => field.onChange?.(next),
  children,
  showsDescription,
  ...input
}: TextFieldBoxProps) {
  const { label, description, errors, placeholder, isDisabled } = field;
  return (
    <FieldBox
      label={label}
      description={description}
      showsDescription={showsDescription}
      errors={errors}>
      <TextBox
        label={label}
        text={text}
        placeholder={placeholder}
        isDisabled={isDisabled}
        onChangeText={onChangeText}
        {...input}
      />
      {children}
    </FieldBox>
  );
}
