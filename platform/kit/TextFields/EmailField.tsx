import React from 'react';
import { TextFieldBox } from './TextFieldBox';
import type { TextFieldProps } from './types';

/** The e-mail input: a text field with the e-mail keyboard. */
export function EmailField(props: TextFieldProps) {
  return (
    <TextFieldBox
      field={props}
      readOnly={props.readOnly}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}
