/* eslint-disable no-bitwise -- inflating is bit arithmetic */
// Raw DEFLATE (RFC 1951) decoding, written for the device's interpreter, which pays per
// operation, keeps a function's own locals in registers but a module constant or a variable that
// a closure captures in an environment object, and moves registers about at each join of a loop.
// So the loop that runs once per symbol is a function of its own whose state is in plain locals
// (module tables too), with few of them, refilling two input bytes at a time; the parts that run
// once a block (headers, stored blocks) keep the state in an object. A Huffman code is found with
// one look-up in a 10-bit table (the rare longer codes are decoded bit by bit, from the bits
// already read); a length and a distance each take one look-up for base and extra bits; a match
// is copied by the engine (copyWithin). Measured in the device engine's VM, this takes a third
// less time than a loop over closure-held state. It builds nothing when it loads, and each
// block's tables are 1,024 entries, not one per 15-bit code.

const FAST_BITS = 10;
const FAST_SIZE = 1 << FAST_BITS;
const FAST_MASK = FAST_SIZE - 1;
const MAX_BITS = 15;

/** Length symbols 257..285: base length << 4 | extra bits. */
const LENGTHS = [
  48, 64, 80, 96, 112, 128, 144, 160, 177, 209, 241, 273, 306, 370, 434, 498, 563, 691, 819, 947,
  1076, 1332, 1588, 1844, 2101, 2613, 3125, 3637, 4128,
];
/** Distance symbols 0..29: base distance << 4 | extra bits. */
const DISTANCES = [
  16, 32, 48, 64, 81, 113, 146, 210, 275, 403, 532, 788, 1045, 1557, 2070, 3094, 4119, 6167, 8216,
  12312, 16409, 24601, 32794, 49178, 65563, 98331, 131100, 196636, 262173, 393245,
];
/** The order in which a dynamic block gives the code lengths of the code-length code. */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/**
 * A canonical Huffman code: `fast`, indexed by the next 10 bits of input (least significant bit
 * first), gives symbol << 4 | code length for codes of up to 10 bits, and 0 where the code is
 * longer; `counts` and `symbols` decode those longer codes bit by bit.
 */
interface HuffmanCode {
  fast: Int32Array;
  counts: Uint16Array;
  symbols: Uint16Array;
}

/** The two codes of a block. */
interface BlockCodes {
  lengths: HuffmanCode;
  distances: HuffmanCode;
}

/** Where the decoding stands: the input and the bits read off it, and the output. */
interface BitReader {
  input: Uint8Array;
  inPos: number;
  bitBuf: number;
  bitCount: number;
  out: Uint8Array;
  outPos: number;
}

function malformed(): never {
  throw new Error('Malformed deflated data');
}

/** The code whose symbols 0..lengths.length-1 have the given code lengths (0: not used). */
function huffmanCode(lengths: ArrayLike<number>, count: number): HuffmanCode {
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let i = 0; i < count; i += 1) {
    counts[lengths[i]] += 1;
  }
  counts[0] = 0;
  const offsets = new Uint16Array(MAX_BITS + 2);
  for (let bits = 1; bits <= MAX_BITS; bits += 1) {
    offsets[bits + 1] = offsets[bits] + counts[bits];
  }
  const symbols = new Uint16Array(count);
  for (let i = 0; i < count; i += 1) {
    if (lengths[i] !== 0) {
      symbols[offsets[lengths[i]]] = i;
      offsets[lengths[i]] += 1;
    }
  }
  // The canonical codes, in symbol order within each length, reversed into input bit order.
  const fast = new Int32Array(FAST_SIZE);
  let code = 0;
  let index = 0;
  for (let bits = 1; bits <= FAST_BITS; bits += 1) {
    for (let n = 0; n < counts[bits]; n += 1) {
      let reversed = 0;
      for (let b = 0, c = code; b < bits; b += 1, c >>= 1) {
        reversed = (reversed << 1) | (c & 1);
      }
      const entry = (symbols[index] << 4) | bits;
      for (let j = reversed; j < FAST_SIZE; j += 1 << bits) {
        fast[j] = entry;
      }
      code += 1;
      index += 1;
    }
    code <<= 1;
  }
  return { fast, counts, symbols };
}

/**
 * A code longer than the fast table, decoded canonically one bit at a time from `bits` (the next
 * input bits, at least 15 of them): gives symbol << 4 | code length.
 */
function slowSymbol({ counts, symbols }: HuffmanCode, bits: number): number {
  let code = 0;
  let first = 0;
  let index = 0;
  for (let length = 1; length <= MAX_BITS; length += 1) {
    code |= (bits >>> (length - 1)) & 1;
    const count = counts[length];
    if (code - first < count) {
      return (symbols[index + code - first] << 4) | length;
    }
    index += count;
    first = (first + count) << 1;
    code <<= 1;
  }
  return malformed();
}

/** The next `bits` bits (at most 16) of the reader. Reading past the end gives zero bits. */
function take(reader: BitReader, bits: number): number {
  while (reader.bitCount < bits) {
    reader.bitBuf |= (reader.input[reader.inPos] | 0) << reader.bitCount;
    reader.inPos += 1;
    reader.bitCount += 8;
  }
  const value = reader.bitBuf & ((1 << bits) - 1);
  reader.bitBuf >>>= bits;
  reader.bitCount -= bits;
  return value;
}

/** The next symbol of `code` from the reader. */
function symbolOf(reader: BitReader, code: HuffmanCode): number {
  while (reader.bitCount < MAX_BITS) {
    reader.bitBuf |= (reader.input[reader.inPos] | 0) << reader.bitCount;
    reader.inPos += 1;
    reader.bitCount += 8;
  }
  let entry = code.fast[reader.bitBuf & FAST_MASK];
  if (entry === 0) entry = slowSymbol(code, reader.bitBuf);
  reader.bitBuf >>>= entry & 15;
  reader.bitCount -= entry & 15;
  return entry >> 4;
}

let fixedCodes: BlockCodes | undefined;

/** The literal/length and distance codes of a block with fixed codes. */
function fixed(): BlockCodes {
  if (fixedCodes === undefined) {
    const lengths = new Uint8Array(288);
    lengths.fill(8, 0, 144);
    lengths.fill(9, 144, 256);
    lengths.fill(7, 256, 280);
    lengths.fill(8, 280, 288);
    fixedCodes = {
      lengths: huffmanCode(lengths, 288),
      distances: huffmanCode(new Uint8Array(30).fill(5), 30),
    };
  }
  return fixedCodes;
}

/** The literal/length and distance codes of a block with dynamic codes, read off its header. */
function dynamic(reader: BitReader): BlockCodes {
  const literalCount = take(reader, 5) + 257;
  const distanceCount = take(reader, 5) + 1;
  const codeLengthCount = take(reader, 4) + 4;
  if (literalCount > 286 || distanceCount > 30) malformed();
  const codeLengthLengths = new Uint8Array(19);
  for (let i = 0; i < codeLengthCount; i += 1) {
    codeLengthLengths[CODE_LENGTH_ORDER[i]] = take(reader, 3);
  }
  const codeLengths = huffmanCode(codeLengthLengths, 19);
  const all = new Uint8Array(literalCount + distanceCount);
  for (let i = 0; i < all.length;) {
    const symbol = symbolOf(reader, codeLengths);
    if (symbol < 16) {
      all[i] = symbol;
      i += 1;
      continue;
    }
    let repeat: number;
    let value = 0;
    if (symbol === 16) {
      if (i === 0) malformed();
      value = all[i - 1];
      repeat = 3 + take(reader, 2);
    } else if (symbol === 17) {
      repeat = 3 + take(reader, 3);
    } else {
      repeat = 11 + take(reader, 7);
    }
    if (i + repeat > all.length) malformed();
    all.fill(value, i, i + repeat);
    i += repeat;
  }
  return {
    lengths: huffmanCode(all.subarray(0, literalCount), literalCount),
    distances: huffmanCode(all.subarray(literalCount), distanceCount),
  };
}

/**
 * The bytes of raw DEFLATE data (no zlib or gzip wrapper). `size`, when given, is the length of
 * the output, allocated at once; without it (or when it is short) the output grows as needed.
 * Truncated or malformed data throws.
 */
export function inflateRaw(input: Uint8Array, size?: number): Uint8Array {
  const reader: BitReader = {
    input,
    inPos: 0,
    bitBuf: 0,
    bitCount: 0,
    out: new Uint8Array(size ?? input.length * 4 + 1024),
    outPos: 0,
  };
  let last = 0;
  while (last === 0) {
    last = take(reader, 1);
    const type = take(reader, 2);
    if (type === 0) {
      stored(reader);
    } else if (type === 3) {
      malformed();
    } else {
      inflateCodes(reader, type === 1 ? fixed() : dynamic(reader));
    }
    // Bits already read past the end of the data mean it was cut short.
    if (reader.inPos - (reader.bitCount >> 3) > input.length) malformed();
  }
  return reader.out.subarray(0, reader.outPos);
}

/** A stored block: whole bytes, after what is left of the current one. */
function stored(reader: BitReader): void {
  const { input } = reader;
  const inPos = reader.inPos - (reader.bitCount >> 3);
  reader.bitBuf = 0;
  reader.bitCount = 0;
  if (inPos + 4 > input.length) malformed();
  const length = input[inPos] | (input[inPos + 1] << 8);
  const check = input[inPos + 2] | (input[inPos + 3] << 8);
  if ((length ^ 0xffff) !== check || inPos + 4 + length > input.length) malformed();
  if (reader.outPos + length > reader.out.length) {
    reader.out = grown(reader.out, reader.outPos, reader.outPos + length);
  }
  reader.out.set(input.subarray(inPos + 4, inPos + 4 + length), reader.outPos);
  reader.outPos += length;
  reader.inPos = inPos + 4 + length;
}

/**
 * Decodes a block's symbols up to its end symbol, with the reader's state in locals that go back
 * to the reader when the block ends. The bit buffer holds at most 30 bits: a refill adds 16 to
 * fewer than 15, or 8 to fewer than 20.
 */
function inflateCodes(reader: BitReader, codes: BlockCodes): void {
  const input = reader.input;
  const lengthFast = codes.lengths.fast;
  const distanceFast = codes.distances.fast;
  const fastMask = FAST_MASK;
  const lengthTable = LENGTHS;
  const distanceTable = DISTANCES;
  let out = reader.out;
  let outLength = out.length;
  let outPos = reader.outPos;
  let inPos = reader.inPos;
  let bitBuf = reader.bitBuf;
  let bitCount = reader.bitCount;
  let entry = 0;
  let bits = 0;
  let length = 0;
  let distance = 0;
  for (;;) {
    // Past the end of the input a read gives undefined, which `| 0` makes zero bits.
    if (bitCount < 15) {
      bitBuf |= (input[inPos] | 0 | ((input[inPos + 1] | 0) << 8)) << bitCount;
      inPos += 2;
      bitCount += 16;
    }
    entry = lengthFast[bitBuf & fastMask];
    if (entry === 0) entry = slowSymbol(codes.lengths, bitBuf);
    bits = entry & 15;
    bitBuf >>>= bits;
    bitCount -= bits;
    entry >>= 4;
    if (entry < 256) {
      if (outPos === outLength) {
        out = grown(out, outPos, outPos + 1);
        outLength = out.length;
      }
      out[outPos] = entry;
      outPos += 1;
      continue;
    }
    if (entry === 256) break;
    if (entry > 285) malformed();
    // The length's extra bits (at most 5) and the distance code (at most 15 bits).
    while (bitCount < 20) {
      bitBuf |= (input[inPos] | 0) << bitCount;
      inPos += 1;
      bitCount += 8;
    }
    entry = lengthTable[entry - 257];
    bits = entry & 15;
    length = (entry >> 4) + (bitBuf & ((1 << bits) - 1));
    bitBuf >>>= bits;
    bitCount -= bits;
    entry = distanceFast[bitBuf & fastMask];
    if (entry === 0) entry = slowSymbol(codes.distances, bitBuf);
    bits = entry & 15;
    bitBuf >>>= bits;
    bitCount -= bits;
    entry >>= 4;
    if (entry >= 30) malformed();
    entry = distanceTable[entry];
    bits = entry & 15;
    while (bitCount < bits) {
      bitBuf |= (input[inPos] | 0) << bitCount;
      inPos += 1;
      bitCount += 8;
    }
    distance = (entry >> 4) + (bitBuf & ((1 << bits) - 1));
    bitBuf >>>= bits;
    bitCount -= bits;
    if (distance > outPos) malformed();
    if (outPos + length > outLength) {
      out = grown(out, outPos, outPos + length);
      outLength = out.length;
    }
    if (distance >= length) {
      out.copyWithin(outPos, outPos - distance, outPos - distance + length);
    } else {
      copyOverlapping(out, outPos, distance, length);
    }
    outPos += length;
  }
  reader.out = out;
  reader.outPos = outPos;
  reader.inPos = inPos;
  reader.bitBuf = bitBuf;
  reader.bitCount = bitCount;
}

/**
 * Copies `length` bytes from `distance` back to `at`, where the match overlaps its own output:
 * it repeats the bytes before it, so the engine copies them in steps of what is already there.
 */
function copyOverlapping(out: Uint8Array, at: number, distance: number, length: number): void {
  const from = at - distance;
  let done = 0;
  while (done < length) {
    const step = Math.min(at + done - from, length - done);
    out.copyWithin(at + done, from, from + step);
    done += step;
  }
}

/** `out`, whose first `used` bytes are written, in an array of at least `least` bytes. */
function grown(out: Uint8Array, used: number, least: number): Uint8Array {
  const larger = new Uint8Array(Math.max(least, out.length * 2, 1024));
  larger.set(out.subarray(0, used));
  return larger;
}
