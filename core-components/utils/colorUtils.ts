import { ColorRecord, namedColorHex, parseColor, printHex, readRgbChannels } from './colorParser';

export type { ColorRecord } from './colorParser';

export const COLOR_TYPES = {
  HEX: 'hex',
  HSLA: 'hsla',
  RGBA: 'rgba',
  UNDEFINED: 'undefined',
} as const;

export type CssColorModel = 'hsl' | 'rgb' | 'hex';

/** A text comes back unchanged; a colour record is printed as hex with its alpha forced to 1. */
export function hexify(color: string | ColorRecord): string {
  if (typeof color === 'string') return color;
  return printHex({ ...color, alpha: 1 });
}

export interface GradientStop {
  length?: { value?: number | string };
  [key: string]: unknown;
}

const stopPosition = (stop: GradientStop | undefined): number | undefined => {
  const value = stop?.length?.value;
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isNaN(number) ? undefined : number / 100;
};

/** The range a gradient stop's knob may move in: between its neighbours, or 0 and 1 at the ends. */
export function getGradientKnobRange(
  stops: GradientStop[],
  index: number,
): { min: number; max: number } {
  return {
    min: stopPosition(stops[index - 1]) ?? 0,
    max: stopPosition(stops[index + 1]) ?? 1,
  };
}

/**
 * Sum of the absolute red, green and blue differences, weighted by the first colour's alpha
 * (0 to 765); null when either colour cannot be parsed.
 */
export function colorDifference(first: string, second: string): number | null {
  let a: ColorRecord | null;
  let b: ColorRecord | null;
  try {
    a = parseColor(first);
    b = parseColor(second);
  } catch (error) {
    console.error('Could not parse colours', first, second, error);
    return null;
  }
  if (!a || !b) return null;
  const sum = Math.abs(a.red - b.red) + Math.abs(a.green - b.green) + Math.abs(a.blue - b.blue);
  return sum * a.alpha;
}

/** [r, g, b, 1] of a three- or six-digit hex text ("#" optional), or null. */
export function hexToRgba(hex: string): [number, number, number, number] | null {
  if (typeof hex !== 'string') return null;
  let digits = hex;
  const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(digits);
  if (short) digits = short[1] + short[1] + short[2] + short[2] + short[3] + short[3];
  const long = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(digits);
  if (!long) return null;
  return [parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16), 1];
}

/** Lower-case base-16 digits, padded to two; no clamping (256 gives "100"). */
export function componentToHex(component: number): string {
  const digits = component.toString(16);
  return digits.length === 1 ? `0${digits}` : digits;
}

/** "#RRGGBB" from three channels given as numbers or texts (their leading integer). */
export function rgbToHex(red: number | string, green: number | string, blue: number | string) {
  const channel = (value: number | string) => componentToHex(parseInt(String(value), 10));
  return `#${channel(red)}${channel(green)}${channel(blue)}`.toUpperCase();
}

/** Two lower-case hex digits for an alpha of 0 to 1. */
export function mapAlphaToHex(alpha: number): string {
  return componentToHex(Math.round(alpha * 255));
}

/** [r, g, b, 1] of a CSS colour name (any case), or null. */
export function nameToRgbValue(name: unknown): [number, number, number, number] | null {
  if (typeof name !== 'string') return null;
  const digits = namedColorHex(name.toLowerCase());
  return digits ? hexToRgba(digits) : null;
}

/** The channel list of an rgb(a) text with alpha written as a fraction with two decimals. */
export function expandRgbString(color: string): Array<number | string> | null {
  const channels = readRgbChannels(color);
  if (!channels) return null;
  return [channels[0], channels[1], channels[2], (channels[3] / 255).toFixed(2)];
}

const RGBA_PATTERN = /rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3}\s*,\s*[01]\.?\d*\)/;
const RGB_PATTERN = /rgb\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3}\s*\)/;
const HSLA_PATTERN = /^hsla\(\s*\d{1,3},\s*\d{1,3}%,\s*\d{1,3}%,\s*(0\.\d+|1\.0|0|1)\)/;
const HSL_PATTERN = /^hsl\(\s*\d{1,3},\s*\d{1,3}%,\s*\d{1,3}%\s*\)/;

export function isValidRgb(color: string): boolean {
  if (typeof color !== 'string') return false;
  return (color.startsWith('rgba') ? RGBA_PATTERN : RGB_PATTERN).test(color);
}

export function isValidHex(color: string): boolean {
  if (typeof color !== 'string') return false;
  return /^#[0-9a-f]+$/i.test(color) && (color.length === 4 || color.length === 7);
}

export function isValidHsl(color: string): boolean {
  if (typeof color !== 'string') return false;
  return (color.startsWith('hsla') ? HSLA_PATTERN : HSL_PATTERN).test(color);
}

/** "hsl", "rgb" or "hex" by the text's start, null otherwise; "hsl" when called without a text. */
export function identifyCssColorModel(color: string = 'hsl'): CssColorModel | null {
  if (typeof color !== 'string') return null;
  if (color.startsWith('hsl')) return 'hsl';
  if (color.startsWith('rgb')) return 'rgb';
  if (color.startsWith('#')) return 'hex';
  return null;
}

/** Valid by the text's model; a text of no model must be "transparent" or a name as written. */
export function isValidCssString(color: string): boolean {
  switch (identifyCssColorModel(color)) {
    case 'rgb':
      return isValidRgb(color);
    case 'hex':
      return isValidHex(color);
    case 'hsl':
      return isValidHsl(color);
    default:
      return (
        color === 'transparent' || (typeof color === 'string' && namedColorHex(color) !== null)
      );
  }
}

/** Grey hex texts repeat one digit or one pair exactly as written; rgb texts three equal channels. */
export function isGrayscale(color: string): boolean {
  const model = identifyCssColorModel(color);
  // No case folding: the back-references compare digits exactly as written.
  if (model === 'hex') return /^#(?:([0-9a-fA-F])\1\1|([0-9a-fA-F]{2})\2\2)$/.test(color);
  if (model === 'rgb') {
    const channels = readRgbChannels(color);
    return !!channels && channels[0] === channels[1] && channels[1] === channels[2];
  }
  return false;
}

/** Perceived brightness below 130; a colour with alpha below 0.3, or unparseable, is not dark. */
export function isDark(color: string): boolean {
  const parsed = parseColor(color);
  if (!parsed || parsed.alpha < 0.3) return false;
  const { red, green, blue } = parsed;
  return Math.sqrt(0.241 * red * red + 0.691 * green * green + 0.068 * blue * blue) < 130;
}
