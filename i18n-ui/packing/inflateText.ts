/* eslint-disable no-bitwise -- decoding base64 is bit arithmetic */
import { inflateSync, strFromU8 } from 'fflate';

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
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : 255;
    if (value === 255) {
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

/**
 * A text the build wrote as base64 of its raw-deflated UTF-8 bytes (the CLDR packs, the
 * catalogues): the bundle carries a fraction of the bytes, and only the texts in use are inflated.
 */
export function inflateText(data: string): string {
  return strFromU8(inflateSync(base64ToBytes(data)));
}
