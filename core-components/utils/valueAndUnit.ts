/** A number with its unit, as a range field in unit mode holds it. */
export interface ValueWithUnit {
  value: number;
  unit: string;
}

/** Bounds and step of each unit; the first key is the default unit. */
export type UnitsTable = Record<string, { min: number; max: number; step: number }>;

/** A number read from the start of a text, then at most one space, then the unit letters. */
const VALUE_AND_UNIT = /^((-?\d+\.\d+)|-?\d+) ?([a-zA-Z%]+)/;

/**
 * Whether the text reads as a number under the standard conversion: surrounding white space is
 * ignored (white space alone reads as 0), and hexadecimal, exponent and infinity forms count.
 * The empty text does not.
 */
export function isNumeric(text: string): boolean {
  return typeof text === 'string' && text !== '' && !Number.isNaN(Number(text));
}

/** The number the text reads as, or null when it is not numeric. */
export function numberFromString(text: string): number | null {
  return isNumeric(text) ? Number(text) : null;
}

/** A bare number typed against the current value: it keeps the current unit. */
export function getValueAndUnitWithCurrentUnits(
  text: string,
  current: { unit: string },
): ValueWithUnit | null {
  const value = numberFromString(text);
  return value === null ? null : { value, unit: current.unit };
}

/** The number and unit at the start of the text ("12px", "3 em", "12.5%"), or null. */
export function getValueAndUnit(text: string): ValueWithUnit | null {
  const match = VALUE_AND_UNIT.exec(text);
  return match ? { value: Number(match[1]), unit: match[3] } : null;
}

/** The number of characters after the point in the number's text form (0 without a point). */
export function decimalCount(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** The part of a shown value whose width sizes the input: its first six characters. */
export function widthFormatter(text: string): string {
  return text.slice(0, 6);
}

export const isValueWithUnit = (value: unknown): value is ValueWithUnit =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
