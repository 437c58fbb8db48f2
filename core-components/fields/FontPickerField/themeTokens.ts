import type { ThemeRecord } from '@vnb/ostrella-elements';

/** A step of the theme's space scale, with the base scale as fallback. */
export function space(theme: ThemeRecord | undefined, step: number): number {
  const fallback = [0, 4, 8, 12, 16, 20, 24, 32, 40];
  return Number(theme?.space?.[step] ?? fallback[step] ?? 0);
}

/** A step of the theme's time scale (milliseconds); the step itself when the theme lacks it. */
export function time(theme: ThemeRecord | undefined, step: number): number {
  return Number(theme?.time?.[step] ?? step);
}

/** A step of the theme's size scale. */
export function size(theme: ThemeRecord | undefined, step: number): number {
  const sizes = theme?.sizes;
  return Number(sizes?.[step] ?? sizes?.sizes?.[step] ?? 24);
}
