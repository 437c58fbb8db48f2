/* eslint-disable no-bitwise -- inflating is bit arithmetic */
// Raw DEFLATE (RFC 1951) decoding, written for the device's interpreter: the hot loop keeps its
// state in locals, a Huffman code is found with one look-up in a 10-bit table (the rare longer
// codes are decoded bit by bit), and a match that does not overlap its own output is copied by
// the engine (copyWithin: a third less time than copying byte by byte). It builds nothing when it
// loads, and each block's tables are 1,024 entries, not one per 15-bit code.

const FAST_BITS = 10;
const FAST_SIZE = 1 << FAST_BITS;
const FAST_MASK = FAST_SIZE - 1;
const MAX_BITS = 15;

/** Base lengths and extra bits of the length symbols 257..285. */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
/** Base distances and extra bits of the distance symbols 0..29. */
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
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

let fixedCodes: { lengths: HuffmanCode; distances: HuffmanCode } | undefined;

function fixed(): { lengths: HuffmanCode; distances: HuffmanCode } {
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

/**
 * The bytes of raw DEFLATE data (no zlib or gzip wrapper). `size`, when given, is the length of
 * the output, allocated at once; without it (or when it is short) the output grows as needed.
 * Truncated or malformed data throws.
 */
export function inflateRaw(input: Uint8Array, size?: number): Uint8Array {
  let out = new Uint8Array(size ?? input.length * 4 + 1024);
  let outPos = 0;
  let inPos = 0;
  let bitBuf = 0;
  let bitCount = 0;
  const inLength = input.length;

  // Reading past the end gives zero bits; the check after each block refuses such data.
  const need = (bits: number): void => {
    while (bitCount < bits) {
      bitBuf |= (inPos < inLength ? input[inPos] : 0) << bitCount;
      inPos += 1;
      bitCount += 8;
    }
  };
  const take = (bits: number): number => {
    need(bits);
    const value = bitBuf & ((1 << bits) - 1);
    bitBuf >>>= bits;
    bitCount -= bits;
    return value;
  };
  const grow = (least: number): void => {
    if (least > out.length) {
      const larger = new Uint8Array(Math.max(least, out.length * 2, 1024));
      larger.set(out.subarray(0, outPos));
      out = larger;
    }
  };
  // A code longer than the fast table: canonical decoding, one bit at a time.
  const slowSymbol = ({ counts, symbols }: HuffmanCode): number => {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let bits = 1; bits <= MAX_BITS; bits += 1) {
      code |= take(1);
      const count = counts[bits];
      if (code - first < count) {
        return symbols[index + code - first];
      }
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    return malformed();
  };
  const symbolOf = (huffman: HuffmanCode): number => {
    need(MAX_BITS);
    const entry = huffman.fast[bitBuf & FAST_MASK];
    if (entry === 0) {
      return slowSymbol(huffman);
    }
    const bits = entry & 15;
    bitBuf >>>= bits;
    bitCount -= bits;
    return entry >> 4;
  };

  let last = 0;
  while (last === 0) {
    last = take(1);
    const type = take(2);
    if (type === 0) {
      // A stored block: whole bytes, after what is left of the current one.
      bitBuf = 0;
      inPos -= bitCount >> 3;
      bitCount = 0;
      if (inPos + 4 > inLength) malformed();
      const length = input[inPos] | (input[inPos + 1] << 8);
      const check = input[inPos + 2] | (input[inPos + 3] << 8);
      if ((length ^ 0xffff) !== check || inPos + 4 + length > inLength) malformed();
      grow(outPos + length);
      out.set(input.subarray(inPos + 4, inPos + 4 + length), outPos);
      outPos += length;
      inPos += 4 + length;
      continue;
    }
    let lengths: HuffmanCode;
    let distances: HuffmanCode;
    if (type === 1) {
      ({ lengths, distances } = fixed());
    } else if (type === 2) {
      const literalCount = take(5) + 257;
      const distanceCount = take(5) + 1;
      const codeLengthCount = take(4) + 4;
      if (literalCount > 286 || distanceCount > 30) malformed();
      const codeLengthLengths = new Uint8Array(19);
      for (let i = 0; i < codeLengthCount; i += 1) {
        codeLengthLengths[CODE_LENGTH_ORDER[i]] = take(3);
      }
      const codeLengths = huffmanCode(codeLengthLengths, 19);
      const all = new Uint8Array(literalCount + distanceCount);
      for (let i = 0; i < all.length;) {
        const symbol = symbolOf(codeLengths);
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
          repeat = 3 + take(2);
        } else if (symbol === 17) {
          repeat = 3 + take(3);
        } else {
          repeat = 11 + take(7);
        }
        if (i + repeat > all.length) malformed();
        all.fill(value, i, i + repeat);
        i += repeat;
      }
      lengths = huffmanCode(all.subarray(0, literalCount), literalCount);
      distances = huffmanCode(all.subarray(literalCount), distanceCount);
    } else {
      return malformed();
    }

    const lengthFast = lengths.fast;
    const distanceFast = distances.fast;
    for (;;) {
      // Inline look-up of the literal/length symbol: the loop runs once per output symbol.
      while (bitCount < MAX_BITS) {
        bitBuf |= (inPos < inLength ? input[inPos] : 0) << bitCount;
        inPos += 1;
        bitCount += 8;
      }
      let entry = lengthFast[bitBuf & FAST_MASK];
      let symbol: number;
      if (entry !== 0) {
        bitBuf >>>= entry & 15;
        bitCount -= entry & 15;
        symbol = entry >> 4;
      } else {
        symbol = slowSymbol(lengths);
      }
      if (symbol < 256) {
        if (outPos === out.length) grow(outPos + 1);
        out[outPos] = symbol;
        outPos += 1;
        continue;
      }
      if (symbol === 256) break;
      symbol -= 257;
      if (symbol >= 29) malformed();
      // The length's extra bits (at most 5) and the distance code (at most 15 bits) are in the
      // buffer after one refill of up to 20 bits.
      while (bitCount < 20) {
        bitBuf |= (inPos < inLength ? input[inPos] : 0) << bitCount;
        inPos += 1;
        bitCount += 8;
      }
      let length = LENGTH_BASE[symbol];
      const lengthBits = LENGTH_EXTRA[symbol];
      if (lengthBits > 0) {
        length += bitBuf & ((1 << lengthBits) - 1);
        bitBuf >>>= lengthBits;
        bitCount -= lengthBits;
      }
      entry = distanceFast[bitBuf & FAST_MASK];
      let distanceSymbol: number;
      if (entry !== 0) {
        bitBuf >>>= entry & 15;
        bitCount -= entry & 15;
        distanceSymbol = entry >> 4;
      } else {
        distanceSymbol = slowSymbol(distances);
      }
      if (distanceSymbol >= 30) malformed();
      let distance = DISTANCE_BASE[distanceSymbol];
      const distanceBits = DISTANCE_EXTRA[distanceSymbol];
      if (distanceBits > 0) {
        while (bitCount < distanceBits) {
          bitBuf |= (inPos < inLength ? input[inPos] : 0) << bitCount;
          inPos += 1;
          bitCount += 8;
        }
        distance += bitBuf & ((1 << distanceBits) - 1);
        bitBuf >>>= distanceBits;
        bitCount -= distanceBits;
      }
      if (distance > outPos) malformed();
      let from = outPos - distance;
      if (outPos + length > out.length) grow(outPos + length);
      if (distance >= length) {
        out.copyWithin(outPos, from, from + length);
        outPos += length;
      } else {
        const end = outPos + length;
        while (outPos < end) {
          out[outPos] = out[from];
          outPos += 1;
          from += 1;
        }
      }
    }
    // Bits already read past the end of the data mean it was cut short.
    if (inPos - (bitCount >> 3) > inLength) malformed();
  }
  return out.subarray(0, outPos);
}
