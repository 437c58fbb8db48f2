import React from 'react';
import { ExpandableChoiceField } from './ExpandableChoiceField';
import type { ExpandableChoiceProps } from './ExpandableChoiceField';

export type SegmentedRadioExpandableFieldProps = ExpandableChoiceProps;

/** A segmented choice with the chosen options' fields and the field's further fields beneath. */
export function SegmentedRadioExpandableField(props: SegmentedRadioExpandableFieldProps) {
  return <ExpandableChoiceField field={props} horizontal />;
}
