/*
 * Checks the size text, the file name ending and the test for data addresses, mainly at their
 * edges.
 */
import { ensureExtension, humanizeFilesize, isBase64Encoded } from '../fileHelpers';

describe('humanizeFilesize', () => {
  // The unit changes after 100000 bytes: 100000 / 1024 gives 97.66KB, while 100001 / 1048576 is
  // 0.095 and shows as 0.10MB.
  it.each([
    [0, '0.00KB'],
    [512, '0.50KB'],
    [100000, '97.66KB'],
    [100001, '0.10MB'],
    [1048576, '1.00MB'],
    [5 * 1024 + 5.12, '5.01KB'],
  ])('%d bytes give %s', (bytes, text) => {
    expect(humanizeFilesize(bytes)).toBe(text);
  });
});

describe('ensureExtension', () => {
  // The ending is compared before spaces are trimmed: 'photo.jpg ' does not end in jpg, so it
  // becomes 'photo.jpg.jpg'.
  it.each([
    ['photo.jpg', 'jpg', 'photo.jpg'],
    [' photo ', 'png', 'photo.png'],
    ['photo.JPG', 'jpg', 'photo.JPG.jpg'],
    ['jpg', 'jpg', 'jpg'],
    ['photo.jpg ', 'jpg', 'photo.jpg.jpg'],
  ])('%j with %s gives %j', (name, extension, result) => {
    expect(ensureExtension(name, extension)).toBe(result);
  });
});

describe('isBase64Encoded', () => {
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['Data:image/png;base64,AAAA', false],
    [42, false],
    [null, false],
  ])('%j is %s', (value, result) => {
    expect(isBase64Encoded(value)).toBe(result);
  });
});
