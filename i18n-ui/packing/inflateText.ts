/* eslint-disable no-bitwise -- decoding base64 is bit arithmetic */
import { inflateRaw } from './inflateRaw';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Uint8Array(128).fill(255);
for (let i = 0; i < ALPHABET.length; i += 1) {
  VALUES[ALPHABET.charCodeAt(i)] = i;
}

/**
 * The bytes of a base64 text. The device's engine has no base64 decoder we can count on, so this
 * is our own; anything but the alphabet and its padding is refused.
 */
export function base64ToBytes(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* "=" */) {
    end -= 1;
  }
  if (text.length - end > 2 || end % 4 === 1) {
    throw new Error('Malformed base64 text');
  }
  const bytes = new Uint8Array((end * 3) >> 2);
  let out = 0;
  let i = 0;
  // Four characters make three bytes; the interpreter pays per operation, so whole groups are
  // decoded in one step and only the tail goes bit by bit.
  for (const whole = end - (end % 4); i < whole; i += 4) {
    const ca = text.charCodeAt(i);
    const cb = text.charCodeAt(i + 1);
    const cc = text.charCodeAt(i + 2);
    const cd = text.charCodeAt(i + 3);
    if ((ca | cb | cc | cd) > 127) {
      throw new Error('Malformed base64 text');
    }
    const a = VALUES[ca];
    const b = VALUES[cb];
    const c = VALUES[cc];
    const d = VALUES[cd];
    if ((a | b | c | d) > 63) {
      throw new Error('Malformed base64 text');
    }
    const group = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out] = group >> 16;
    bytes[out + 1] = (group >> 8) & 0xff;
    bytes[out + 2] = group & 0xff;
    out += 3;
  }
  let buffer = 0;
  let bits = 0;
  for (; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : 255;
    if (value > 63) {
      throw new Error('Malformed base64 text');
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
}

// Arguments per String.fromCharCode call: well under every engine's limit.
const CHUNK = 8192;

/**
 * The text of UTF-8 bytes. The engine does the decoding: the bytes become a text of one
 * character per byte (a chunk at a time), `escape` writes each byte above 127 as "%XX", and
 * `decodeURIComponent` reads those as UTF-8. Decoding character by character in script costs
 * ten times as much on the device's interpreter. Malformed UTF-8 throws a URIError.
 */
export function utf8ToText(bytes: Uint8Array): string {
  const parts: string[] = [];
  let start = 0;
  while (start < bytes.length) {
    const limit = Math.min(start + CHUNK, bytes.length);
    // A chunk ends before a character's continuation bytes (10xxxxxx), never inside a character
    // (bytes that are all continuations are malformed, and decodeURIComponent refuses them).
    let end = limit;
    while (end < bytes.length && end > start && (bytes[end] & 0xc0) === 0x80) {
      end -= 1;
    }
    if (end === start) {
      end = limit;
    }
    const chunk = bytes.subarray(start, end) as unknown as number[];
    parts.push(decodeURIComponent(escape(String.fromCharCode.apply(null, chunk))));
    start = end;
  }
  return parts.join('');
}

/**
 * A text the build wrote as base64 of its raw-deflated UTF-8 bytes (the CLDR packs, the
 * catalogues): the bundle carries a fraction of the bytes, and only the texts in use are inflated.
 * `size`, the number of those bytes when known, spares the output's growing (and the garbage).
 */
export function inflateText(data: string, size?: number): string {
  return utf8ToText(inflateRaw(base64ToBytes(data), size));
}
