import React from 'react';
import { FieldBox } from '../FieldBox';
import { OptionList, isValue } from './OptionList';
import type { ChoiceFieldProps } from './types';

type IconImage = { uri: string; width: number; height: number };

export interface IconSelectItem {
  icon?: { '1x'?: IconImage; '2x'?: IconImage; '3x'?: IconImage };
  label?: string;
  value: string;
}

export interface IconSelectFieldProps extends ChoiceFieldProps {
  items?: IconSelectItem[];
  columns?: number;
}

/** A grid of icon choices; each is named by its label, else its value. */
export function IconSelectField(props: IconSelectFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, items = [] } = props;
  const options = items.map(item => ({ value: item.value, label: item.label ?? item.value }));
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
