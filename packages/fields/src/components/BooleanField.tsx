import React, { useState } from 'react';
import isEqual from 'lodash/isEqual';
import KitBooleanField from '@vnb/core-components/fields/BooleanField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

type Pair = readonly [unknown, unknown];

const isPair = (candidate: unknown): candidate is Pair =>
  Array.isArray(candidate) && candidate.length === 2;

/** The interpolation pair: the node's `interpolate`, else the schema's `enum`, of two entries. */
export function getInterpolationPair(props: FieldProps): Pair | undefined {
  return [props.interpolate, props.schema?.enum].find(isPair);
}

/** Shown on when the first entry of the pair equal to the value is the second one. */
export function interpolatedValue(pair: Pair | undefined, value: unknown): boolean {
  if (!pair) return value === undefined ? false : (value as boolean);
  const index = pair.findIndex(entry => isEqual(entry, value));
  return index === 1;
}

/** A `boolean` node: a switch; with an interpolation pair it stores the pair's entries. */
export function BooleanField(props: FieldProps) {
  // Taken once: later changes of `interpolate` or the schema keep the pair.
  const [pair] = useState(() => getInterpolationPair(props));
  const { onChange } = props;
  return (
    <KitBooleanField
      {...baseProps(props)}
      {...pickPresent(props, ['labelIndicator'])}
      value={interpolatedValue(pair, props.value)}
      onChange={(on: boolean) => onChange?.(pair ? pair[on ? 1 : 0] : on)}
    />
  );
}
BooleanField.displayName = 'BooleanField';
BooleanField.dispatchTypes = 'bool' as const;
