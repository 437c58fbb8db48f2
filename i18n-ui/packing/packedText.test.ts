const { packText } = require('../../scripts/packedModules') as {
  packText(text: string, plain: boolean): PackedText;
};
import { unpackText } from './packedText';
import type { PackedText } from './packedText';

// Texts with what a plain text must escape: "%", quotes, backslashes, line breaks, characters
// beyond ASCII (two and three UTF-8 bytes, and beyond the basic plane), and the pack delimiter.
const texts = [
  [''],
  ['Save'],
  ['100 % of {count}'],
  ['it\'s "quoted" \\ and\nbroken\r\tup'],
  ['Größe · 1 234,5 €'],
  ['日本語の設定'],
  ['emoji 😀 and \u2028 separators'],
  ['E_Afar__Abkhazian_'],
];

test.each(texts)('%j comes back from its plain and its deflated form', text => {
  expect(unpackText(packText(text, true))).toBe(text);
  expect(unpackText(packText(text, false))).toBe(text);
});

test.each(texts)('the plain form of %j is ASCII without quotes or backslashes', text => {
  const packed = packText(text, true) as { plain: string };
  expect(packed.plain).toMatch(/^[\x20-\x26\x28-\x5b\x5d-\x7e]*$/);
});

test('a deflated text states the byte length it inflates to', () => {
  expect(packText('Größe', false)).toMatchObject({ size: 7 });
});

test('a long text comes back whole across the chunks the decoder reads it in', () => {
  const text = 'Grüße, 日本 '.repeat(5000);
  expect(unpackText(packText(text, false))).toBe(text);
});
