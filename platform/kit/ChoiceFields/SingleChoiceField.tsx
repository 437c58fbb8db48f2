import React, { type ReactNode } from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SingleChoiceFieldProps {
  /** The field's own props: label, description, errors, value, change handler, disabled. */
  field: ChoiceFieldProps;
  options: FieldOption[];
  role: 'radio' | 'tab';
  horizontal?: boolean;
  /** Drawn beneath the options. */
  children?: ReactNode;
}

/** A labelled option list of which the option equal to the value is the one chosen. */
export function SingleChoiceField({
  field,
  options,
  role,
  horizontal,
  children,
}: SingleChoiceFieldProps) {
  const { label, description, errors, value, onChange, isDisabled } = field;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <OptionList
        horizontal={horizontal}
        role={role}
        options={options}
        isDisabled={isDisabled}
        isSelected={isValue(value)}
        onPick={picked => onChange?.(picked)}
      />
      {children}
    </FieldBox>
  );
}
