import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

/** A parsed colour: channels 0 to 255, alpha 0 to 1. */
export interface ColorRecord {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

/** Parses a CSS colour text (hex, rgb(a), hsl(a), a name or "transparent"); null when invalid. */
export function parseColor(text: unknown): ColorRecord | null {
  if (typeof text !== 'string' && (typeof text !== 'object' || text === null)) return null;
  const parsed = colord(text as string);
  if (!parsed.isValid()) return null;
  const { r, g, b, a } = parsed.toRgb();
  return { red: r, green: g, blue: b, alpha: a };
}

/** Prints a colour record as a hex text ("#rrggbb", or "#rrggbbaa" when translucent). */
export function printHex(record: ColorRecord): string {
  return colord({ r: record.red, g: record.green, b: record.blue, a: record.alpha }).toHex();
}

/** The CSS named colours, looked up in lower case; "transparent" is not a name here. */
export function namedColorHex(name: string): string | null {
  if (!/^[a-z]+$/.test(name) || name === 'transparent') return null;
  const parsed = colord(name);
  return parsed.isValid() ? parsed.toHex().slice(1) : null;
}

/**
 * Reads the channel list of an rgb()/rgba() text: [red, green, blue, alpha] with alpha on the
 * 0..255 scale (255 when the text has none); null when the text holds no such form.
 */
export function readRgbChannels(text: string): number[] | null {
  const match = /rgba?\(([^)]*)\)/.exec(text);
  if (!match) return null;
  const parts = match[1].split(',').map(part => Number.parseFloat(part.trim()));
  if (parts.length < 3 || parts.slice(0, 3).some(Number.isNaN)) return null;
  const alpha = parts.length > 3 && !Number.isNaN(parts[3]) ? parts[3] * 255 : 255;
  return [parts[0], parts[1], parts[2], alpha];
}
