/** A font choice as the field stores it. */
export interface FontValue {
  foundry?: unknown;
  canonicalName?: string;
  familyName?: string;
  weight?: number | null;
  style?: string;
  typekitId?: unknown;
}

/** A font of the available list: a font choice with its variants. */
export interface FontRecord extends FontValue {
  variants?: Array<{ weight: number; style: string }>;
  [field: string]: unknown;
}

const VALUE_KEYS = [
  'foundry',
  'canonicalName',
  'familyName',
  'weight',
  'style',
  'typekitId',
] as const;

/** Exactly the six fields of a font choice; other fields of a font record are dropped. */
export function formatValues(font: FontRecord): FontValue {
  const value: Record<string, unknown> = {};
  for (const key of VALUE_KEYS) value[key] = font[key];
  return value as FontValue;
}

/**
 * The weight of a new family nearest the current one: the same weight when the family has it,
 * else the nearest (the first listed on a tie); without a current weight the first. Null when
 * the family has no weights.
 */
export function getClosestWeight(
  weight: number | null | undefined,
  weights: number[],
): number | null {
  if (weights.length === 0) return null;
  if (weight === undefined || weight === null) return weights[0];
  if (weights.includes(weight)) return weight;
  return weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
}

/** The current style when the family has it, else its first style (none without variants). */
export function getClosestStyle(style: string | undefined, styles: string[]): string | undefined {
  return style !== undefined && styles.includes(style) ? style : styles[0];
}

/** The value after a new family was chosen, keeping weight and style as close as it allows. */
export function valueForFamily(current: FontValue, font: FontRecord): FontValue {
  const variants = font.variants ?? [];
  const styles = variants
    .map(variant => variant.style)
    .filter((style, index, all) => all.indexOf(style) === index);
  return formatValues({
    ...font,
    weight: getClosestWeight(
      current.weight,
      variants.map(variant => variant.weight),
    ),
    style: getClosestStyle(current.style, styles),
  });
}
