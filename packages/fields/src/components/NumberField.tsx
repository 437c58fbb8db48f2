import React from 'react';
import KitNumberField from '@vnb/core-components/fields/NumberField';
import type { FieldProps } from '../FieldProps';
import { getNumberBounds } from '../utils/numberBounds';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/** A `number` node: the kit's number input within its bounds; the minimum or 0 shown when empty. */
export function NumberField(props: FieldProps) {
  const { minimum, min, max, step } = getNumberBounds(props);
  return (
    <KitNumberField
      {...baseProps(props)}
      min={min}
      max={max}
      step={step}
      value={ensureDefaultValue(props.value as number | undefined, minimum || 0)}
    />
  );
}
NumberField.displayName = 'NumberField';
NumberField.dispatchTypes = 'number' as const;
