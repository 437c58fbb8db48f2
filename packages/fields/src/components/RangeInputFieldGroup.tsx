/*
 * Turns a node's props into those of the kit's range input group: shared props first, then the
 * numeric bounds, then the node's own options. The value comes last, so no earlier spread can
 * replace it.
 */
import React from 'react';
import RangeInputGroupField from '@vnb/core-components/fields/RangeInputGroupField';
import type { FieldProps } from '../FieldProps';
import { getNumberBounds } from '../utils/numberBounds';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

const OWN = ['clampAtMax', 'clampAtMin', 'units', 'labels', 'isLockable'];

/** A `rangeinputgroup` node: the kit's range input group; the minimum or 0 while empty. */
export function RangeInputFieldGroup(props: FieldProps) {
  // `minimum` only feeds the fallback value below, where `||` turns an undefined one into 0.
  const { minimum, min, max, step } = getNumberBounds(props);
  return (
    <RangeInputGroupField
      {...baseProps(props)}
      min={min}
      max={max}
      step={step}
      {...pickPresent(props, OWN)}
      value={ensureDefaultValue(props.value as number | undefined, minimum || 0)}
    />
  );
}
RangeInputFieldGroup.displayName = 'RangeInputFieldGroup';
RangeInputFieldGroup.dispatchTypes = 'object' as const;
