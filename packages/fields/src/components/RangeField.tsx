import React, { useState } from 'react';
import isEqual from 'lodash/isEqual';
import KitRangeField, { type RangeValue } from '@vnb/core-components/fields/RangeField';
import type { FieldProps } from '../FieldProps';
import { getNumberBounds } from '../utils/numberBounds';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

const OWN = [
  'afterSlider',
  'beforeSlider',
  'clampAtMax',
  'clampAtMin',
  'detail',
  'inline',
  'showInput',
  'showTicks',
  'units',
];

/** The values a slider steps through: the node's `interpolate`, else the schema's `enum`. */
export function getInterpolationList(props: FieldProps): readonly unknown[] | undefined {
  // An empty list has no position to show; the node then works as a number slider.
  return [props.interpolate, props.schema?.enum].find(
    (candidate): candidate is unknown[] => Array.isArray(candidate) && candidate.length > 0,
  );
}

/** The slider position of a value: its first structurally equal entry, else 0. */
export function positionInList(list: readonly unknown[], value: unknown): number {
  return Math.max(
    0,
    list.findIndex(entry => isEqual(entry, value)),
  );
}

/**
 * The entry at a reported position. The numeric input does not round to the step, so a typed
 * 1.5 goes to the nearest entry rather than to no entry at all.
 */
export function entryAt(list: readonly unknown[], position: number): unknown {
  return list[Math.min(list.length - 1, Math.max(0, Math.round(position)))];
}

/**
 * A `range` or `rangeinput` node: the kit's slider field. With an interpolation list the slider
 * moves over the list's positions and the form stores its entries; with units the form value
 * (a {value, unit} record) passes as it is.
 */
export function RangeField(props: FieldProps) {
  // Taken once: later changes of `interpolate` or the schema keep the list.
  const [list] = useState(() => getInterpolationList(props));
  const { onChange } = props;
  const own = pickPresent(props, OWN);
  const field = { ...baseProps(props), ...own };

  // A value with units is a record, which a list of positions cannot stand for: units win.
  if (props.units) {
    const { min, max, step } = getNumberBounds(props);
    return (
      <KitRangeField
        {...field}
        min={min}
        max={max}
        step={step}
        value={props.value as RangeValue | undefined}
        onChange={(value: unknown) => onChange?.(value)}
      />
    );
  }

  if (list) {
    return (
      <KitRangeField
        {...field}
        min={0}
        max={list.length - 1}
        step={1}
        value={positionInList(list, props.value)}
        onChange={(position: unknown) => onChange?.(entryAt(list, position as number))}
      />
    );
  }

  const { minimum, min, max, step } = getNumberBounds(props);
  return (
    <KitRangeField
      {...field}
      min={min}
      max={max}
      step={step}
      value={ensureDefaultValue(props.value as RangeValue | undefined, minimum || 0)}
      onChange={(value: unknown) => onChange?.(value)}
    />
  );
}
RangeField.displayName = 'RangeField';
RangeField.dispatchTypes = 'number' as const;
