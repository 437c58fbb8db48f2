const zlib = require('zlib');
const { Buffer: NodeBuffer } = require('buffer');
import { inflateRaw } from './inflateRaw';

const bytes = (text: string): Uint8Array => new Uint8Array(NodeBuffer.from(text, 'utf8'));
const deflate = (data: Uint8Array, options: object = {}): Uint8Array =>
  new Uint8Array(zlib.deflateRawSync(data, options));

/** Text that deflates with long and overlapping matches, literals and several blocks. */
function sample(size: number): Uint8Array {
  const out = new Uint8Array(size);
  let seed = 7;
  for (let i = 0; i < size; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    out[i] = i % 97 < 60 ? 97 + (i % 13) : seed % 256;
  }
  return out;
}

describe('inflateRaw', () => {
  test.each([
    ['empty', new Uint8Array(0), {}],
    ['one byte', bytes('a'), {}],
    ['a run (overlapping matches)', bytes('a'.repeat(5000)), {}],
    // Matches of 258 bytes at distance 7: each repeats its own output many times over.
    ['a short pattern repeated', bytes('abcdefg'.repeat(3000)), { level: 9 }],
    ['text beyond ASCII', bytes('Größe · 日本語 · 😀 '.repeat(300)), { level: 9 }],
    ['mixed data over several blocks', sample(200_000), { level: 9 }],
    ['fixed codes', bytes('fixed Huffman codes '.repeat(50)), { strategy: zlib.constants.Z_FIXED }],
    ['stored blocks', sample(70_000), { level: 0 }],
    ['long codes (random bytes)', sample(30_000).map((_byte, i) => (i * 7919) % 251), {}],
  ])('gives back %s', (_name, data, options) => {
    expect(Array.from(inflateRaw(deflate(data, options), 16))).toEqual(Array.from(data));
    expect(Array.from(inflateRaw(deflate(data, options), data.length))).toEqual(Array.from(data));
    expect(Array.from(inflateRaw(deflate(data, options)))).toEqual(Array.from(data));
  });

  test.each([
    ['truncated data', deflate(sample(10_000)).subarray(0, 200)],
    ['a reserved block type', new Uint8Array([0x07, 0x00])],
    ['a stored block whose length check fails', new Uint8Array([0x01, 0x05, 0x00, 0x00, 0x00])],
    // Fixed codes: a match of length 3 at distance 1 as the first symbol.
    ['a distance before the start', new Uint8Array([0x03, 0x02, 0x00])],
  ])('refuses %s', (_name, data) => {
    expect(() => inflateRaw(data)).toThrow('Malformed deflated data');
  });
});
