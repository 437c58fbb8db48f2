import React from 'react';
import { SingleChoiceField } from './SingleChoiceField';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SegmentedRadioExpandableFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
  /** The further fields shown beneath the choice. */
  fields?: React.ReactNode;
  showMoreConfig?: { label?: string; icon?: string };
}

/** A segmented choice with further fields beneath it. */
export function SegmentedRadioExpandableField(props: SegmentedRadioExpandableFieldProps) {
  const { options = [] } = props;
  return (
    <SingleChoiceField field={props} options={options} role="radio" horizontal>
      {props.fields}
    </SingleChoiceField>
  );
}
