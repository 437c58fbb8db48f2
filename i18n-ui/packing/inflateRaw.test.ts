/* eslint-disable no-bitwise -- deflated streams are written bit by bit here */
const zlib = require('zlib');
const { Buffer: NodeBuffer } = require('buffer');
import { callWithin } from '@vnb/test-support/watchdog/callWithin';
import { inflateRaw } from './inflateRaw';

const bytes = (text: string): Uint8Array => new Uint8Array(NodeBuffer.from(text, 'utf8'));
const hex = (data: Uint8Array): string => NodeBuffer.from(data).toString('hex');
const fromHex = (text: string): Uint8Array => new Uint8Array(NodeBuffer.from(text, 'hex'));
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

/** A seeded source of numbers in [0, 1) (mulberry32), so a failing case can be run again. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** How long one decoding may take: a valid one of these takes well under a millisecond. */
const CASE_LIMIT_MS = 1000;

/** What zlib makes of a stream: its bytes in hex, or "refused". */
function zlibOutcome(data: Uint8Array): string {
  try {
    return hex(new Uint8Array(zlib.inflateRawSync(data)));
  } catch {
    return 'refused';
  }
}

/**
 * What inflateRaw makes of a stream, bounded in time: its bytes in hex, or "refused" when it
 * throws an error of its own (any other error, a time-out or an engine error such as a
 * RangeError, is passed on and fails the test).
 */
function ourOutcome(data: Uint8Array, size?: number): string {
  try {
    return hex(callWithin(() => inflateRaw(data, size), CASE_LIMIT_MS));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/^(Malformed deflated data: |Inflated data is longer than)/.test(message)) {
      return 'refused';
    }
    throw new Error(`${hex(data).slice(0, 80)}: ${message}`);
  }
}

/** Writes DEFLATE fields least significant bit first and Huffman codes most significant first. */
class BitWriter {
  private readonly out: number[] = [];
  private byte = 0;
  private count = 0;

  bits(value: number, count: number): this {
    for (let i = 0; i < count; i += 1) {
      this.byte |= ((value >>> i) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.out.push(this.byte);
        this.byte = 0;
        this.count = 0;
      }
    }
    return this;
  }

  code([code, length]: [number, number]): this {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.bits((code >>> i) & 1, 1);
    }
    return this;
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.count > 0 ? [...this.out, this.byte] : this.out);
  }
}

/** The canonical code of each symbol (code, length) of the code lengths given. */
function canonical(lengths: number[]): Array<[number, number]> {
  const counts = new Array(16).fill(0);
  lengths.forEach(length => {
    counts[length] += 1;
  });
  counts[0] = 0;
  const next = new Array(16).fill(0);
  for (let bits = 1, code = 0; bits < 16; bits += 1) {
    code = (code + counts[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map(length => {
    const code = next[length];
    next[length] += 1;
    return [code, length];
  });
}

/** Code lengths by symbol (absent: 0), as a dense array of at least `least` entries. */
function dense(lengths: Record<number, number>, least: number): number[] {
  const size = Math.max(least, ...Object.keys(lengths).map(symbol => Number(symbol) + 1));
  return Array.from({ length: size }, (_unused, symbol) => lengths[symbol] ?? 0);
}

const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
/** A complete code-length code: every length 0..15 a 4-bit code, no repeats. */
const FOUR_BITS_EACH = Object.fromEntries(Array.from({ length: 16 }, (_unused, n) => [n, 4]));

/** A block's contents: a literal byte, or a match of length 3 with distance code `distance`. */
type Step = number | { distance: number };

/**
 * One final dynamic block with the given code lengths, holding `steps` and an end-of-block code
 * (left out when the literal/length code has none).
 */
function dynamicBlock(
  literals: Record<number, number>,
  distances: Record<number, number>,
  steps: Step[],
  codeLengthLengths: Record<number, number> = FOUR_BITS_EACH,
): Uint8Array {
  const literalLengths = dense(literals, 257);
  const distanceLengths = dense(distances, 1);
  const writer = new BitWriter().bits(1, 1).bits(2, 2);
  writer
    .bits(literalLengths.length - 257, 5)
    .bits(distanceLengths.length - 1, 5)
    .bits(19 - 4, 4);
  CODE_LENGTH_ORDER.forEach(symbol => writer.bits(codeLengthLengths[symbol] ?? 0, 3));
  const codeLengthCodes = canonical(dense(codeLengthLengths, 19));
  [...literalLengths, ...distanceLengths].forEach(length => writer.code(codeLengthCodes[length]));
  const literalCodes = canonical(literalLengths);
  const distanceCodes = canonical(distanceLengths);
  steps.forEach(step => {
    if (typeof step === 'number') {
      writer.code(literalCodes[step]);
    } else {
      writer.code(literalCodes[257]).code(distanceCodes[step.distance]);
    }
  });
  if (literalLengths[256] > 0) writer.code(literalCodes[256]);
  return writer.bytes();
}

const FIXED_LITERALS = canonical(
  Array.from({ length: 288 }, (_unused, n) => (n < 144 ? 8 : n < 256 ? 9 : n < 280 ? 7 : 8)),
);

/** One final block with fixed codes: literals, or length symbols followed by a distance code. */
function fixedBlock(steps: Array<number | [number, number]>): Uint8Array {
  const writer = new BitWriter().bits(1, 1).bits(1, 2);
  steps.forEach(step => {
    if (typeof step === 'number') {
      writer.code(FIXED_LITERALS[step]);
    } else {
      writer.code(FIXED_LITERALS[step[0]]).code([step[1], 5]);
    }
  });
  return writer.code(FIXED_LITERALS[256]).bytes();
}

const a = 97;
const b = 98;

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
    expect(Array.from(inflateRaw(deflate(data, options)))).toEqual(Array.from(data));
    expect(Array.from(inflateRaw(deflate(data, options), data.length))).toEqual(Array.from(data));
    expect(Array.from(inflateRaw(deflate(data, options), data.length + 16))).toEqual(
      Array.from(data),
    );
  });

  test.each([
    ['literals', bytes('literals only'), {}],
    ['a match', bytes('a'.repeat(5000)), {}],
    ['a stored block', sample(1000), { level: 0 }],
  ])('refuses %s that would write more than the size given', (_name, data, options) => {
    expect(() => inflateRaw(deflate(data, options), data.length - 1)).toThrow(
      `Inflated data is longer than the ${data.length - 1} bytes expected`,
    );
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

  // Each stream is checked beside zlib, which must agree, so the table says what zlib does.
  test.each([
    [
      'a dynamic block cut short, whose padding decodes as literals',
      fromHex('04c10bd410e2'),
      /ends/,
    ],
    ['a final block cut short in its header', deflate(sample(3000)).subarray(0, 6), /ends/],
    [
      'an over-subscribed code-length code',
      dynamicBlock({ [a]: 1, 256: 1 }, {}, [a], {
        ...FOUR_BITS_EACH,
        16: 4,
      }),
      /code-length code is over-subscribed/,
    ],
    [
      'an incomplete code-length code',
      dynamicBlock({ [a]: 1, 256: 1 }, {}, [a], {
        0: 2,
        1: 2,
        2: 2,
      }),
      /code-length code is incomplete/,
    ],
    [
      'an over-subscribed literal/length code',
      dynamicBlock({ [a]: 1, [b]: 1, 256: 1 }, {}, [a]),
      /literal\/length code is over-subscribed/,
    ],
    [
      'an incomplete literal/length code',
      dynamicBlock({ [a]: 2, 256: 2 }, {}, [a]),
      /literal\/length code is incomplete/,
    ],
    [
      'a literal/length code without end-of-block',
      dynamicBlock({ [a]: 1, [b]: 1 }, {}, [a]),
      /no end-of-block code/,
    ],
    [
      'an over-subscribed distance code',
      dynamicBlock({ [a]: 1, 256: 1 }, { 0: 1, 1: 1, 2: 1 }, [a]),
      /distance code is over-subscribed/,
    ],
    [
      'an incomplete distance code of two codes',
      dynamicBlock({ [a]: 1, 256: 1 }, { 0: 2, 1: 2 }, [a]),
      /distance code is incomplete/,
    ],
    [
      'a distance code of one 2-bit code',
      dynamicBlock({ [a]: 1, 256: 1 }, { 0: 2 }, [a]),
      /distance code is incomplete/,
    ],
    [
      'a match with no distance codes',
      dynamicBlock({ [a]: 1, 256: 2, 257: 2 }, {}, [a, { distance: 0 }]),
      /unused distance code/,
    ],
    [
      'a reserved length symbol (286) with fixed codes',
      fixedBlock([a, [286, 0]]),
      /length symbol 286/,
    ],
    [
      'a reserved length symbol (287) with fixed codes',
      fixedBlock([a, [287, 0]]),
      /length symbol 287/,
    ],
    [
      'a reserved distance code (30) with fixed codes',
      fixedBlock([a, [257, 30]]),
      /distance code 30/,
    ],
    [
      'a reserved distance code (31) with fixed codes',
      fixedBlock([a, [257, 31]]),
      /distance code 31/,
    ],
    ['a distance beyond the output', fixedBlock([a, [257, 1]]), /before the start/],
    ['a reserved block type', new Uint8Array([0x07, 0x00]), /reserved block type/],
    [
      'a stored block whose length check fails',
      new Uint8Array([0x01, 0x05, 0x00, 0x00, 0x00]),
      /length check/,
    ],
  ])('refuses %s, as zlib does', (_name, data, reason) => {
    expect(zlibOutcome(data)).toBe('refused');
    expect(() => callWithin(() => inflateRaw(data), CASE_LIMIT_MS)).toThrow(reason);
  });

  test.each([
    // The one exception to complete codes: a single code of one bit, the other bit unused.
    ['a literal/length code of end-of-block alone', dynamicBlock({ 256: 1 }, {}, []), ''],
    [
      'a distance code of one 1-bit code',
      dynamicBlock({ [a]: 1, 256: 2, 257: 2 }, { 0: 1 }, [a, { distance: 0 }]),
      'aaaa',
    ],
    ['a block without distance codes', dynamicBlock({ [a]: 1, 256: 1 }, {}, [a, a]), 'aa'],
  ])('reads %s, as zlib does', (_name, data, text) => {
    expect(zlibOutcome(data)).toBe(hex(bytes(text)));
    expect(ourOutcome(data)).toBe(hex(bytes(text)));
  });
});

/** Seeded data of a few kinds: words, runs, text beyond ASCII, random bytes. */
function sources(random: () => number): Uint8Array[] {
  const words = ['Save', 'Cancel', 'the', 'page', 'title', 'Größe', '日本語', '{count}', '\n'];
  const text = (count: number) =>
    bytes(
      Array.from({ length: count }, () => words[Math.floor(random() * words.length)]).join(' '),
    );
  const noise = (size: number) => Uint8Array.from({ length: size }, () => random() * 256);
  const runs = Uint8Array.from({ length: 3000 }, (_unused, i) => (i % 700 < 500 ? 120 : i % 7));
  return [new Uint8Array(0), bytes('a'), text(40), text(600), runs, noise(300), sample(5000)];
}

const { constants } = zlib;
/** Every level with the default strategy, and every other strategy at a few levels. */
const OPTIONS: object[] = [
  ...Array.from({ length: 10 }, (_unused, level) => ({ level })),
  ...[constants.Z_FILTERED, constants.Z_HUFFMAN_ONLY, constants.Z_RLE, constants.Z_FIXED].flatMap(
    strategy => [1, 6, 9].map(level => ({ level, strategy })),
  ),
  { level: 9, windowBits: 9, memLevel: 1 },
];

/** Corrupt copies of a stream: cut short, with a bit flipped, with bytes overwritten. */
function corruptions(stream: Uint8Array, random: () => number, cuts: number): Uint8Array[] {
  const at = () => Math.floor(random() * stream.length);
  const cutAt =
    cuts >= stream.length
      ? Array.from({ length: stream.length }, (_unused, i) => i)
      : Array.from({ length: cuts }, at);
  const flipped = Array.from({ length: 3 }, () => {
    const copy = stream.slice();
    copy[at()] ^= 1 << Math.floor(random() * 8);
    return copy;
  });
  const overwritten = Array.from({ length: 2 }, () => {
    const copy = stream.slice();
    const start = at();
    copy.fill(Math.floor(random() * 256), start, start + 1 + Math.floor(random() * 4));
    return copy;
  });
  return [...Array.from(cutAt, cut => stream.subarray(0, cut)), ...flipped, ...overwritten];
}

/** Random bytes, a third of them headed as a dynamic block and a third as a fixed one. */
function randomStreams(random: () => number, count: number): Uint8Array[] {
  return Array.from({ length: count }, (_unused, n) => {
    const data = Uint8Array.from({ length: 1 + Math.floor(random() * 64) }, () => random() * 256);
    if (n % 3 < 2) data[0] = (data[0] & 0xf8) | (n % 3 === 0 ? 0b101 : 0b011);
    return data;
  });
}

describe('inflateRaw beside zlib', () => {
  const random = seeded(41);
  const streams = sources(random).flatMap(data => OPTIONS.map(options => deflate(data, options)));

  // Most of these cases throw, and under the test runner an error's stack costs milliseconds.
  const errors = Error as { stackTraceLimit?: number };
  const stackTraceLimit = errors.stackTraceLimit;
  beforeAll(() => {
    errors.stackTraceLimit = 0;
  });
  afterAll(() => {
    errors.stackTraceLimit = stackTraceLimit;
  });

  /** The cases where inflateRaw and zlib part, described, and how many zlib refuses. */
  function partings(cases: Uint8Array[]): { partings: string[]; refused: number } {
    let refused = 0;
    const parted = cases.flatMap(data => {
      const expected = zlibOutcome(data);
      const actual = ourOutcome(data);
      if (expected === 'refused') refused += 1;
      return actual === expected ? [] : [`${hex(data)}: zlib ${expected}, inflateRaw ${actual}`];
    });
    return { partings: parted, refused };
  }

  it('gives zlib’s bytes for every level and strategy', () => {
    expect(streams.length).toBeGreaterThan(150);
    expect(partings(streams)).toEqual({ partings: [], refused: 0 });
  });

  it('refuses a stream cut short at every byte, as zlib does', () => {
    // A stored, a fixed, a dynamic and a Huffman-only stream of a few hundred bytes each.
    const text = sources(seeded(7))[3].subarray(0, 300);
    const cut = [
      { level: 0 },
      { strategy: constants.Z_FIXED },
      { level: 6 },
      { strategy: constants.Z_HUFFMAN_ONLY },
    ].map(options => deflate(text, options));
    const cases = cut.flatMap(stream =>
      Array.from({ length: stream.length }, (_unused, i) => stream.subarray(0, i)),
    );
    expect(cases.length).toBeGreaterThan(600);
    expect(partings(cases)).toEqual({ partings: [], refused: cases.length });
  });

  it('agrees with zlib on streams cut short, bit-flipped and overwritten', () => {
    const cases = streams.flatMap(stream => corruptions(stream, random, 4));
    const { partings: parted, refused } = partings(cases);
    expect(parted).toEqual([]);
    // Most of these zlib refuses; what it reads anyway must come out the same.
    expect(refused).toBeGreaterThan(cases.length / 2);
  });

  it('agrees with zlib on random bytes', () => {
    expect(partings(randomStreams(random, 400)).partings).toEqual([]);
  });
});
