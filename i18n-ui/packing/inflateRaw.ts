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
//
// Data that is not DEFLATE is refused with an error that says why, as soon as it shows: codes
// whose lengths do not make a complete prefix code (but for the one-code sets the format allows),
// symbols and distances outside the format or before the start of the output, and input that
// ends inside a block. Reading runs ahead of decoding, so what is read past the end is zero bits;
// the per-symbol loop checks, each time it refills, that it has not used any of them, and so
// stops within a few symbols instead of writing what zero bits decode to for ever.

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

/**
 * Where the decoding stands: the input and the bits read off it, and the output, which holds
 * `size` bytes at the most when a size is given.
 */
interface BitReader {
  input: Uint8Array;
  inPos: number;
  bitBuf: number;
  bitCount: number;
  out: Uint8Array;
  outPos: number;
  size: number | undefined;
}

const ENDS = 'the input ends inside a block';

function malformed(reason: string): never {
  throw new Error(`Malformed deflated data: ${reason}`);
}

/**
 * Refuses the data for `reason`, or because it ends inside a block where the decoding has used
 * bits past its end (`used` bits in all): zero bits decode to whatever the codes make of them.
 */
function refused(reason: string, used: number, input: Uint8Array): never {
  return malformed(used > input.length * 8 ? ENDS : reason);
}

/** Refuses the data for `reason`, or because it ends inside a block, as `refused` does. */
function refusedAt(reader: BitReader, reason: string): never {
  return refused(reason, reader.inPos * 8 - reader.bitCount, reader.input);
}

/** Refuses the data if the reader has used bits past its end. */
function checkEnd(reader: BitReader): void {
  if ((reader.inPos - reader.input.length) * 8 > reader.bitCount) malformed(ENDS);
}

/**
 * The code whose symbols 0..count-1 have the given code lengths (0: not used), named `name` in
 * an error. The lengths must make a complete prefix code; `oneBitAlone` allows the exceptions of
 * the literal/length and distance codes: a single code of one bit (the other bit unused), or no
 * code at all.
 */
function huffmanCode(
  lengths: ArrayLike<number>,
  count: number,
  name: string,
  oneBitAlone: boolean,
): HuffmanCode {
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let i = 0; i < count; i += 1) {
    counts[lengths[i]] += 1;
  }
  counts[0] = 0;
  // The codes left unused at each length, if the shorter ones have taken theirs.
  let left = 1;
  let used = 0;
  for (let bits = 1; bits <= MAX_BITS; bits += 1) {
    left = left * 2 - counts[bits];
    used += counts[bits];
    if (left < 0) malformed(`the ${name} is over-subscribed`);
  }
  if (left > 0 && !(oneBitAlone && used <= 1 && counts[1] === used)) {
    malformed(`the ${name} is incomplete`);
  }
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
  return 0;
}

/**
 * The next `bits` bits (at most 16) of the reader. Past the end of the input they are zero bits,
 * which the caller checks for (`checkEnd`) before it acts on them.
 */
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

/** The next symbol of `code` (named `name` in an error) from the reader, as `take` reads. */
function symbolOf(reader: BitReader, code: HuffmanCode, name: string): number {
  while (reader.bitCount < MAX_BITS) {
    reader.bitBuf |= (reader.input[reader.inPos] | 0) << reader.bitCount;
    reader.inPos += 1;
    reader.bitCount += 8;
  }
  let entry = code.fast[reader.bitBuf & FAST_MASK];
  if (entry === 0) entry = slowSymbol(code, reader.bitBuf);
  if (entry === 0) refusedAt(reader, `an unused ${name}`);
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
    // Distance codes 30 and 31 take part in the code, though no data may use them.
    fixedCodes = {
      lengths: huffmanCode(lengths, 288, 'literal/length code', false),
      distances: huffmanCode(new Uint8Array(32).fill(5), 32, 'distance code', false),
    };
  }
  return fixedCodes;
}

/**
 * The literal/length and distance codes of a block with dynamic codes, read off its header. It
 * checks the end of the input before it judges what it has read, not at every field.
 */
function dynamic(reader: BitReader): BlockCodes {
  const literalCount = take(reader, 5) + 257;
  const distanceCount = take(reader, 5) + 1;
  const codeLengthCount = take(reader, 4) + 4;
  if (literalCount > 286 || distanceCount > 30) {
    refusedAt(reader, 'too many length or distance codes');
  }
  const codeLengthLengths = new Uint8Array(19);
  for (let i = 0; i < codeLengthCount; i += 1) {
    codeLengthLengths[CODE_LENGTH_ORDER[i]] = take(reader, 3);
  }
  checkEnd(reader);
  const codeLengths = huffmanCode(codeLengthLengths, 19, 'code-length code', false);
  const all = new Uint8Array(literalCount + distanceCount);
  for (let i = 0; i < all.length;) {
    const symbol = symbolOf(reader, codeLengths, 'code-length code');
    if (symbol < 16) {
      all[i] = symbol;
      i += 1;
      continue;
    }
    let repeat: number;
    let value = 0;
    if (symbol === 16) {
      if (i === 0) refusedAt(reader, 'a code length repeated before the first');
      value = all[i - 1];
      repeat = 3 + take(reader, 2);
    } else if (symbol === 17) {
      repeat = 3 + take(reader, 3);
    } else {
      repeat = 11 + take(reader, 7);
    }
    if (i + repeat > all.length) refusedAt(reader, 'code lengths repeated past the last');
    all.fill(value, i, i + repeat);
    i += repeat;
  }
  checkEnd(reader);
  if (all[256] === 0) malformed('the literal/length code has no end-of-block code');
  return {
    lengths: huffmanCode(all.subarray(0, literalCount), literalCount, 'literal/length code', true),
    distances: huffmanCode(all.subarray(literalCount), distanceCount, 'distance code', true),
  };
}

/**
 * The bytes of raw DEFLATE data (no zlib or gzip wrapper). `size`, when given, is the length of
 * the output, allocated at once, and data that would inflate to more is refused; without it the
 * output grows as needed. Truncated or malformed data throws.
 */
export function inflateRaw(input: Uint8Array, size?: number): Uint8Array {
  const reader: BitReader = {
    input,
    inPos: 0,
    bitBuf: 0,
    bitCount: 0,
    out: new Uint8Array(size ?? input.length * 4 + 1024),
    outPos: 0,
    size,
  };
  let last = 0;
  while (last === 0) {
    last = take(reader, 1);
    const type = take(reader, 2);
    if (type === 0) {
      stored(reader);
    } else if (type === 3) {
      refusedAt(reader, 'a reserved block type');
    } else {
      inflateCodes(reader, type === 1 ? fixed() : dynamic(reader));
      // The end-of-block code may have been read off the zero bits past the end.
      checkEnd(reader);
    }
  }
  return reader.out.subarray(0, reader.outPos);
}

/** A stored block: whole bytes, after what is left of the current one. */
function stored(reader: BitReader): void {
  const { input } = reader;
  const inPos = reader.inPos - (reader.bitCount >> 3);
  reader.bitBuf = 0;
  reader.bitCount = 0;
  if (inPos + 4 > input.length) malformed(ENDS);
  const length = input[inPos] | (input[inPos + 1] << 8);
  const check = input[inPos + 2] | (input[inPos + 3] << 8);
  if ((length ^ 0xffff) !== check) malformed('a stored block whose length check fails');
  if (inPos + 4 + length > input.length) malformed(ENDS);
  if (reader.outPos + length > reader.out.length) {
    reader.out = grown(reader, reader.out, reader.outPos, reader.outPos + length);
  }
  reader.out.set(input.subarray(inPos + 4, inPos + 4 + length), reader.outPos);
  reader.outPos += length;
  reader.inPos = inPos + 4 + length;
}

/**
 * Decodes a block's symbols up to its end symbol, with the reader's state in locals that go back
 * to the reader when the block ends. The bit buffer holds at most 30 bits: a refill adds 16 to
 * fewer than 15, or 8 to fewer than 20. Bits used past the end of the input are found at the
 * next match or the next refill of 16, whichever comes first: a few symbols are written that are
 * thrown away.
 */
function inflateCodes(reader: BitReader, codes: BlockCodes): void {
  const input = reader.input;
  const inputEnd = input.length;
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
      if (inPos > inputEnd && (inPos - inputEnd) * 8 > bitCount) malformed(ENDS);
      bitBuf |= (input[inPos] | 0 | ((input[inPos + 1] | 0) << 8)) << bitCount;
      inPos += 2;
      bitCount += 16;
    }
    entry = lengthFast[bitBuf & fastMask];
    if (entry === 0) {
      entry = slowSymbol(codes.lengths, bitBuf);
      if (entry === 0) refused('an unused literal/length code', inPos * 8 - bitCount, input);
    }
    bits = entry & 15;
    bitBuf >>>= bits;
    bitCount -= bits;
    entry >>= 4;
    if (entry < 256) {
      if (outPos === outLength) {
        out = grown(reader, out, outPos, outPos + 1);
        outLength = out.length;
      }
      out[outPos] = entry;
      outPos += 1;
      continue;
    }
    if (entry === 256) break;
    if (entry > 285) refused(`the reserved length symbol ${entry}`, inPos * 8 - bitCount, input);
    // The length's extra bits (at most 5) and the distance code (at most 15 bits). A run of
    // matches may keep 15 bits or more in the buffer, so this refill checks the end too.
    if (inPos > inputEnd && (inPos - inputEnd) * 8 > bitCount) malformed(ENDS);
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
    if (entry === 0) {
      entry = slowSymbol(codes.distances, bitBuf);
      if (entry === 0) refused('an unused distance code', inPos * 8 - bitCount, input);
    }
    bits = entry & 15;
    bitBuf >>>= bits;
    bitCount -= bits;
    entry >>= 4;
    if (entry >= 30) refused(`the reserved distance code ${entry}`, inPos * 8 - bitCount, input);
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
    if (distance > outPos) {
      refused('a distance before the start of the output', inPos * 8 - bitCount, input);
    }
    if (outPos + length > outLength) {
      out = grown(reader, out, outPos, outPos + length);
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

/**
 * `out`, whose first `used` bytes are written, in an array of at least `least` bytes; refused
 * when the reader was given the size of the output, which `out` already holds.
 */
function grown(reader: BitReader, out: Uint8Array, used: number, least: number): Uint8Array {
  if (reader.size !== undefined) {
    throw new Error(`Inflated data is longer than the ${reader.size} bytes expected`);
  }
  const larger = new Uint8Array(Math.max(least, out.length * 2, 1024));
  larger.set(out.subarray(0, used));
  return larger;
}
