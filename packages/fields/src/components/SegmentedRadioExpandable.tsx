/*
 * Renders a node's options as a segmented choice and passes its children as one `fields` element
 * drawn by ComponentIterator, with an empty list when there are none. `fields` follows the
 * spreads, so it wins over them.
 */
import React from 'react';
import { ComponentIterator } from 'jsf-core';
import SegmentedRadioExpandableField from '@vnb/core-components/fields/SegmentedRadioExpandableField';
import type { FieldProps } from '../FieldProps';
import { baseProps, enumToOptions } from '../utils/propTransforms';

/** A `segmentedradioexpandable` node: a segmented choice with the node's children beneath. */
export function SegmentedRadioExpandable(props: FieldProps) {
  return (
    <SegmentedRadioExpandableField
      {...baseProps(props)}
      {...enumToOptions(props)}
      fields={<ComponentIterator components={props.children ?? []} />}
    />
  );
}
SegmentedRadioExpandable.displayName = 'SegmentedRadioExpandable';
