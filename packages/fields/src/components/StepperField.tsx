/*
 * Feeds the kit's stepper from a node: shared props, bounds, the node's own options and then the
 * value, placed last so that no spread overrides it.
 */
import React from 'react';
import KitStepperField from '@vnb/core-components/fields/StepperField';
import type { FieldProps } from '../FieldProps';
import { getNumberBounds, getStepperDefault } from '../utils/numberBounds';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

const OWN = ['clampAtMax', 'clampAtMin', 'detail', 'showTicks', 'units', 'hideInput'];

/** A `stepper` node: the kit's stepper; the stepper default shown while the form holds nothing. */
export function StepperField(props: FieldProps) {
  // `minimum` goes into the fallback value together with the node's units; the kit field itself is
  // given `min`, `max` and `step`.
  const { minimum, min, max, step } = getNumberBounds(props);
  return (
    <KitStepperField
      {...baseProps(props)}
      min={min}
      max={max}
      step={step}
      {...pickPresent(props, OWN)}
      value={ensureDefaultValue(
        props.value as number | undefined,
        getStepperDefault(props.units, minimum) as number,
      )}
    />
  );
}
StepperField.displayName = 'StepperField';
StepperField.dispatchTypes = 'number' as const;
