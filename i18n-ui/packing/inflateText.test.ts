/*
 * Checks the decoding steps behind a packed text: base64 to bytes, bytes to UTF-8 text, and both
 * joined by inflation. Bad input has to throw at each step instead of giving a wrong text.
 */
import { callWithin } from '@vnb/test-support/watchdog/callWithin';
import { base64ToBytes, inflateText, utf8ToText } from './inflateText';

/**
 * Copied into a plain array because `toEqual` does not match a Uint8Array with an array literal.
 */
const bytesOf = (text: string) => Array.from(base64ToBytes(text));

describe('base64ToBytes', () => {
  test.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['AAE', [0, 1]],
    ['/+8=', [255, 239]],
    ['SGVsbG8=', [72, 101, 108, 108, 111]],
  ])('%j gives %j', (text, expected) => {
    expect(bytesOf(text)).toEqual(expected);
  });

  // In order: one leftover character, which cannot fill a byte; three padding signs; characters
  // outside the alphabet; a code above 127, beyond the lookup table; and "=" before the end.
  test.each([['A'], ['AA==='], ['AA-_'], ['AA\u00e9A'], ['A=AA']])('refuses %j', text => {
    expect(() => base64ToBytes(text)).toThrow('Malformed base64 text');
  });
});

describe('utf8ToText', () => {
  test.each([
    [[], ''],
    [[0x53, 0x61, 0x76, 0x65], 'Save'],
    [[0x25, 0x32, 0x30], '%20'],
    [[0xc3, 0xbc], 'ü'],
    [[0xe2, 0x82, 0xac], '€'],
    [[0xf0, 0x9f, 0x98, 0x80], '😀'],
  ])('%j reads as %j', (bytes, text) => {
    expect(utf8ToText(Uint8Array.from(bytes))).toBe(text);
  });

  test.each([[[0xc3]], [[0xff]], [[0xe2, 0x82]], [new Array(20000).fill(0x80)]])(
    'refuses malformed UTF-8 %#',
    bytes => {
      expect(() => utf8ToText(Uint8Array.from(bytes))).toThrow(URIError);
    },
  );

  it('reads characters that straddle the chunks it decodes in', () => {
    // Three-byte characters, one byte out of step with the 8,192-byte chunks.
    const text = `x${'€'.repeat(10000)}`;
    // The text takes 30,001 bytes. Byte 8192 is the second byte of a "€", so the first chunk has
    // to step back and end at 8191.
    const bytes = new Uint8Array(require('buffer').Buffer.from(text, 'utf8'));
    expect(utf8ToText(bytes)).toBe(text);
  });
});

describe('inflateText', () => {
  it('reads the text of deflated UTF-8', () => {
    expect(inflateText('cy86vO3w/FQA', 7)).toBe('Größe');
  });

  test.each([
    // A dynamic block cut short, whose missing bits would decode as literals.
    ['data cut short', 'BMEL1BDi', undefined, 'the input ends inside a block'],
    ['more bytes than the size given', 'cy86vO3w/FQA', 6, 'longer than the 6 bytes expected'],
  ])('refuses %s at once', (_name, data, size, reason) => {
    // The second row allows 6 bytes for data that holds 7. The first gives no size, so the refusal
    // has to come from the input running out.
    expect(() => callWithin(() => inflateText(data, size), 1000)).toThrow(reason);
  });
});
