import React from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SegmentedRadioFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
}

/** One choice of a few options, side by side. */
export function SegmentedRadioField(props: SegmentedRadioFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, options = [] } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <OptionList
        horizontal
        role="radio"
        options={options}
        isDisabled={isDisabled}
        isSelected={isValue(value)}
        onPick={picked => onChange?.(picked)}
      />
    </FieldBox>
  );
}
