import React from 'react';
import { FieldBox, TextBox } from '../FieldBox';
import type { TextFieldProps } from './types';

export interface TelephoneFieldProps extends TextFieldProps {
  defaultCountry?: string;
  country?: string;
}

/** The telephone input: the number as typed, with the phone keyboard. */
export function TelephoneField(props: TelephoneFieldProps) {
  const { label, value, onChange, errors, description, placeholder, isDisabled } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={value ?? ''}
        placeholder={placeholder}
        isDisabled={isDisabled}
        keyboardType="phone-pad"
        onChangeText={text => onChange?.(text)}
      />
    </FieldBox>
  );
}
