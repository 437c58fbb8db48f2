import { getPropValue } from './propTransforms';

type Props = Record<string, unknown>;

export interface NumberBounds {
  /** The minimum the node gives, if any. */
  minimum?: number;
  min: number;
  max: number;
  step: number;
}

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The bounds of a number-like node: the JSON-schema names win; 0, 10 and 1 when absent. */
export function getNumberBounds(props: Props): NumberBounds {
  const minimum = asNumber(getPropValue(props, ['minimum', 'min']));
  const maximum = asNumber(getPropValue(props, ['maximum', 'max']));
  const step = asNumber(getPropValue(props, ['multipleOf', 'step']));
  return { minimum, min: minimum ?? 0, max: maximum ?? 10, step: step ?? 1 };
}

type Units = Record<string, { min: number; max: number; step?: number }>;

/**
 * What a stepper shows while the form holds no value: half the first unit's span (not offset by
 * its minimum, and not rounded) with that unit, else the minimum or 0.
 */
export function getStepperDefault(units: unknown, minimum: number | undefined) {
  const names = units && typeof units === 'object' ? Object.keys(units as Units) : [];
  if (names.length > 0) {
    const first = (units as Units)[names[0]];
    return { value: (first.max - first.min) / 2, unit: names[0] };
  }
  return minimum || 0;
}
