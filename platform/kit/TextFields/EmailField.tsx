import React from 'react';
import { FieldBox, TextBox } from '../FieldBox';
import type { TextFieldProps } from './types';

/** The e-mail input: a text field with the e-mail keyboard. */
export function EmailField(props: TextFieldProps) {
  const { label, value, onChange, errors, description, placeholder, isDisabled, readOnly } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={value ?? ''}
        placeholder={placeholder}
        isDisabled={isDisabled}
        readOnly={readOnly}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={text => onChange?.(text)}
      />
    </FieldBox>
  );
}
