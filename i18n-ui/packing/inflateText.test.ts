import { base64ToBytes } from './inflateText';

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

  test.each([['A'], ['AA==='], ['AA-_'], ['AA\u00e9A'], ['A=AA']])('refuses %j', text => {
    expect(() => base64ToBytes(text)).toThrow('Malformed base64 text');
  });
});
