import React from 'react';
import { SingleChoiceField } from './SingleChoiceField';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SegmentedRadioFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
}

/** One choice of a few options, side by side. */
export function SegmentedRadioField(props: SegmentedRadioFieldProps) {
  const { options = [] } = props;
  return <SingleChoiceField field={props} options={options} role="radio" horizontal />;
}
