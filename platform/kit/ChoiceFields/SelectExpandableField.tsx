import React from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SelectExpandableFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
  fields?: React.ReactNode;
  preserveExpandedValue?: boolean;
  showMoreConfig?: { label?: string; icon?: string };
  valueIdPath?: string;
}

/** An option list with the chosen option's further fields beneath it. */
export function SelectExpandableField(props: SelectExpandableFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, options = [], fields } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <OptionList
        role="radio"
        options={options}
        isDisabled={isDisabled}
        isSelected={isValue(value)}
        onPick={picked => onChange?.(picked)}
      />
      {fields}
    </FieldBox>
  );
}
