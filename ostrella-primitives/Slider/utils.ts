import { getPercentageValue } from '../ProgressIndicator/getPercentageValue';

export interface Range {
  min: number;
  max: number;
}

/**
 * The tick values from `min` to `max` by `step`. A step that is not a positive number, or a
 * range whose `max` is not above `min`, has no ticks (rather than an endless list).
 */
export function createValueArray({ min, max, step = 1 }: Range & { step?: number }): number[] {
  if (!(step > 0) || !Number.isFinite(step) || !(max > min) || !Number.isFinite(max - min)) {
    return [];
  }
  const count = Math.floor((max - min) / step + 1);
  return Array.from({ length: count }, (_, i) => min + i * step);
}

/**
 * Where the fill runs on the track, in percent: from the zero point to the value, so ranges that
 * span zero fill on either side of it. An empty range puts both ends at 0.
 */
export function calculateTrackPositions({ value, min, max }: Range & { value: number }): {
  start: number;
  end: number;
} {
  const zero = getPercentageValue(0, min, max);
  const position = getPercentageValue(value, min, max);
  return { start: Math.min(zero, position), end: Math.max(zero, position) };
}
