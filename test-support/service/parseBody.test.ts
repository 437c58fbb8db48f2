/*
 * Gives `parseBody` one body for each way it can answer, including the fallbacks: JSON that does
 * not parse comes back as its text, and an empty body as undefined whatever its type.
 */
import { parseBody } from './parseBody';

describe('parseBody', () => {
  // Lines are joined by CRLF, as the parser looks for CRLF pairs; the last empty entry puts one
  // after the closing delimiter.
  const multipart = [
    '--XyZ',
    'Content-Disposition: form-data; name="title"',
    '',
    'Logo',
    '--XyZ',
    'Content-Disposition: form-data; name="file"; filename="logo.png"',
    'Content-Type: image/png',
    '',
    '\u0089PNG',
    '--XyZ--',
    '',
  ].join('\r\n');

  it.each([
    ['JSON', '{"a":[1,2]}', 'application/json; charset=utf-8', { a: [1, 2] }],
    ['broken JSON as text', '{"a":', 'application/json', '{"a":'],
    [
      'form fields',
      'a=1&b%5B0%5D=x&b%5B1%5D=y',
      'application/x-www-form-urlencoded',
      { a: '1', b: ['x', 'y'] },
    ],
    ['plain text', 'hello', 'text/plain', 'hello'],
    ['an empty body', '', 'application/json', undefined],
    [
      'multipart parts',
      multipart,
      'multipart/form-data; boundary=XyZ',
      [
        { name: 'title', filename: undefined, contentType: undefined, data: 'Logo' },
        { name: 'file', filename: 'logo.png', contentType: 'image/png', data: '\u0089PNG' },
      ],
    ],
  ])('parses %s', (_name, raw, contentType, expected) => {
    expect(parseBody(raw, contentType)).toEqual(expected);
  });
});
