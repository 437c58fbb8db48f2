export type ShadeKey = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const SHADE_KEYS: readonly ShadeKey[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export type Shades = Record<ShadeKey, string>;

/**
 * A hue: reads as its base colour wherever a colour is expected (string conversion, style props)
 * and gives a shade by key, so both "blue" and "blue.500" resolve as theme colour paths.
 *
 * The shades are own enumerable properties, so deep copies keep them and deep equality sees them.
 */
export class OstrellaColor {
  readonly base!: string;
  readonly 100!: string;
  readonly 200!: string;
  readonly 300!: string;
  readonly 400!: string;
  readonly 500!: string;
  readonly 600!: string;
  readonly 700!: string;
  readonly 800!: string;
  readonly 900!: string;

  constructor(base: string, shades: Shades) {
    Object.assign(this, shades, { base });
    Object.freeze(this);
  }

  /** The shade at `key`, or the base colour for a key that is not a shade. */
  shade(key: ShadeKey | string | number): string {
    const value = (this as unknown as Record<string, unknown>)[String(key)];
    return typeof value === 'string' && SHADE_KEYS.includes(Number(key) as ShadeKey)
      ? value
      : this.base;
  }

  toString(): string {
    return this.base;
  }

  valueOf(): string {
    return this.base;
  }

  toJSON(): string {
    return this.base;
  }
}

/**
 * A colour value as native styles need it: a primitive string. Hues (`OstrellaColor`) and string
 * objects give their text; anything else passes unchanged.
 */
export function toColorValue(value: unknown): unknown {
  if (value instanceof OstrellaColor) {
    return value.base;
  }
  if (value instanceof String) {
    return value.valueOf();
  }
  return value;
}
