import React from 'react';
import { SingleChoiceField } from './SingleChoiceField';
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
  const { items = [] } = props;
  const options = items.map(item => ({ value: item.value, label: item.label ?? item.value }));
  return <SingleChoiceField field={props} options={options} role="radio" horizontal />;
}
