/*
 * Puts a NumberInput into the labelled box and fills in what the caller leaves out. The bounds
 * default to 0 and 10, so typing 25 then reports 10. A missing value is shown as the minimum, but
 * is not reported until an edit.
 */
import React from 'react';
import { FieldBox } from '../FieldBox';
import { NumberInput } from './NumberInput';

export interface NumberFieldProps {
  label?: string;
  description?: string;
  value?: number;
  onChange?: (value: number) => void;
  errors?: { message?: string };
  isDisabled?: boolean;
  min?: number;
  max?: number;
  step?: number;
  [other: string]: unknown;
}

/** The number input; a typed number is pulled into [min, max]. */
export function NumberField(props: NumberFieldProps) {
  const { label, errors, description, isDisabled, onChange, min = 0, max = 10 } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <NumberInput
        label={label}
        value={props.value ?? min}
        isDisabled={isDisabled}
        min={min}
        max={max}
        onChange={onChange}
      />
    </FieldBox>
  );
}
