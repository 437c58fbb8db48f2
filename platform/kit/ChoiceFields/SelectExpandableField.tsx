import React from 'react';
import { SingleChoiceField } from './SingleChoiceField';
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
  const { options = [] } = props;
  return (
    <SingleChoiceField field={props} options={options} role="radio">
      {props.fields}
    </SingleChoiceField>
  );
}
