import { inflateText } from './inflateText';

/**
 * A text as the build packs it for the bundle (scripts/packedModules.js): deflated, as base64 of
 * its raw-deflated UTF-8 bytes and the number of those bytes, for what few starts read; or
 * plain, for what most starts read
 * (the start of the English pack, the catalogues and their keys), written with "%" escapes for "%",
 * quotes, backslashes, control characters and every character beyond ASCII. A plain text costs
 * the device one call into the engine, and stays one byte a character in the bytecode, which
 * stores a text with any character beyond ASCII at two bytes a character.
 */
export type PackedText =
  { readonly plain: string } | { readonly deflated: string; readonly size: number };

/** The text a packed text holds. */
export function unpackText(packed: PackedText): string {
  return 'plain' in packed
    ? decodeURIComponent(packed.plain)
    : inflateText(packed.deflated, packed.size);
}
