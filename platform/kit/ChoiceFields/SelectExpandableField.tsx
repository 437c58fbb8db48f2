import React from 'react';
import { ExpandableChoiceField } from './ExpandableChoiceField';
import type { ExpandableChoiceProps } from './ExpandableChoiceField';

export interface SelectExpandableFieldProps extends ExpandableChoiceProps {
  preserveExpandedValue?: boolean;
  valueIdPath?: string;
}

/** An option list with the chosen options' fields and the field's further fields beneath it. */
export function SelectExpandableField(props: SelectExpandableFieldProps) {
  return <ExpandableChoiceField field={props} />;
}
