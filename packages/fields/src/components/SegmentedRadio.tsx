import React from 'react';
import SegmentedRadioField from '@vnb/core-components/fields/SegmentedRadioField';
import type { FieldProps } from '../FieldProps';
import { baseProps, enumToOptions } from '../utils/propTransforms';

/** A `segmentedradio` node: one of the node's options, side by side. */
export function SegmentedRadio(props: FieldProps) {
  return <SegmentedRadioField {...baseProps(props)} {...enumToOptions(props)} />;
}
SegmentedRadio.displayName = 'SegmentedRadio';
