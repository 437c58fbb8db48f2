import type { FontDefinition } from './types';

/** The member of `weights` closest to `weight` (the first among equals), or null. */
export function getClosestWeight(weight?: number | null, weights: number[] = []): number | null {
  if (!weights.length) {
    return null;
  }
  if (weight === undefined || weight === null) {
    return weights[0];
  }
  let best = weights[0];
  for (const candidate of weights) {
    if (Math.abs(candidate - weight) < Math.abs(best - weight)) {
      best = candidate;
    }
  }
  return best;
}

/** The distinct weights of the font's variants of one style, first met first; false without variants. */
export function getWeights(font: FontDefinition, style = 'normal'): number[] | false {
  if (!font?.variants) {
    return false;
  }
  const weights: number[] = [];
  for (const variant of font.variants) {
    if (variant.style === style && !weights.includes(variant.weight)) {
      weights.push(variant.weight);
    }
  }
  return weights;
}

interface VariantQuery {
  font: FontDefinition;
  weight: number;
  style: string;
}

/** True when a variant has both the weight and the style; false without variants. */
export function fontHasWeightForStyle({ font, weight, style }: VariantQuery): boolean {
  if (!font?.variants) {
    return false;
  }
  return font.variants.some(variant => variant.weight === weight && variant.style === style);
}

/** The same test under its other name. */
export const fontHasStyleForWeight = fontHasWeightForStyle;
