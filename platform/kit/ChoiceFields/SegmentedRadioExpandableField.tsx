import React from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SegmentedRadioExpandableFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
  /** The further fields shown beneath the choice. */
  fields?: React.ReactNode;
  showMoreConfig?: { label?: string; icon?: string };
}

/** A segmented choice with further fields beneath it. */
export function SegmentedRadioExpandableField(props: SegmentedRadioExpandableFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, options = [], fields } = props;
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
      {fields}
    </FieldBox>
  );
}
