import React from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface TabsFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
}

/** Tabs, one per option; the tab of the value is selected. */
export function TabsField(props: TabsFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, options = [] } = props;
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <OptionList
        horizontal
        role="tab"
        options={options}
        isDisabled={isDisabled}
        isSelected={isValue(value)}
        onPick={picked => onChange?.(picked)}
      />
    </FieldBox>
  );
}
