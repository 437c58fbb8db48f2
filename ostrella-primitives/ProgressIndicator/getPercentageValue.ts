/**
 * Where `value` lies within [min, max], in percent, clamped to 0..100. An empty range (min =
 * max) or a value that is not a number gives 0 rather than a division by zero.
 */
export function getPercentageValue(value: number, min: number, max: number): number {
  const span = max - min;
  const percent = ((value - min) * 100) / span;
  if (span === 0 || !Number.isFinite(percent)) {
    return 0;
  }
  return Math.min(100, Math.max(0, percent));
}
