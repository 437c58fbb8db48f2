import React from 'react';
import { TextFieldBox } from './TextFieldBox';
import type { TextFieldProps } from './types';

export interface TelephoneFieldProps extends TextFieldProps {
  defaultCountry?: string;
  country?: string;
}

/** The telephone input: the number as typed, with the phone keyboard. */
export function TelephoneField(props: TelephoneFieldProps) {
  return <TextFieldBox field={props} keyboardType="phone-pad" />;
}
