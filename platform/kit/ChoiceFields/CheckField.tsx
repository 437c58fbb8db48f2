/*
 * Puts the Check row and an error text together as a form field, passing value and onChange
 * straight through, so a tap hands the owner the toggled value.
 */
import React from 'react';
import { Check } from '../Check';
import { ErrorText } from '../ErrorText';
import type { ChoiceFieldProps } from './types';

export interface CheckFieldProps extends ChoiceFieldProps {
  labelIndicator?: unknown;
}

/** A check row; an absent value shows unticked. */
export function CheckField({ label, value, onChange, isDisabled, errors }: CheckFieldProps) {
  return (
    <>
      <Check label={label} value={value} onChange={onChange} isDisabled={isDisabled} />
      <ErrorText errors={errors} />
    </>
  );
}
