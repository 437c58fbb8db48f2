import type { Part } from '@phensley/cldr';
import { placeCurrencyCode } from './placeCurrencyCode';

const part = (type: string, value: string): Part => ({ type, value });
const amount = [part('integer', '22'), part('decimal', '.'), part('fraction', '00')];

describe('placeCurrencyCode', () => {
  test.each<[string, Part[], string]>([
    // "¤#,##0.00": the code before the digits, a no-break space between.
    ['before the digits', [part('currency', '€'), ...amount], 'EUR\u00a022.00'],
    ['after a minus', [part('minus', '-'), part('currency', '€'), ...amount], '-EUR\u00a022.00'],
    // "#,##0.00 ¤": the pattern's own space stays, and nothing is added.
    [
      'after the pattern space',
      [...amount, part('literal', '\u00a0'), part('currency', '€')],
      '22.00\u00a0EUR',
    ],
    // "#,##0.00¤": the code is kept apart from the digits.
    ['right after the digits', [...amount, part('currency', '€')], '22.00\u00a0EUR'],
    // A spacer that suited the symbol goes; the code's spacing replaces it.
    [
      'in place of a spacer',
      [part('currency', 'CHF'), part('spacer', '\u00a0'), ...amount],
      'EUR\u00a022.00',
    ],
    [
      'beside the direction marks',
      [part('literal', '\u200f'), ...amount, part('literal', '\u00a0'), part('currency', '€')],
      '\u200f22.00\u00a0EUR',
    ],
  ])('writes the code %s', (_, parts, expected) => {
    expect(placeCurrencyCode(parts, 'EUR')).toBe(expected);
  });
});
