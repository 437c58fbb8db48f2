import type { Part } from '@phensley/cldr';

// CLDR's currency spacing: a currency sign that ends (or starts) with a letter, as every ISO code
// does, is kept apart from a digit beside it by this, in every locale.
const CODE_SPACING = '\u00a0';

const isDigits = (part: Part | undefined) =>
  part !== undefined && (part.type === 'integer' || part.type === 'fraction');

/**
 * An amount written with its ISO code ("EUR 22.00"), from the parts of the same amount written
 * with the locale's currency pattern and symbol: the code stands where the pattern puts the
 * symbol, as ICU writes it. The spacing that suited the symbol is replaced by the code's.
 */
export function placeCurrencyCode(parts: readonly Part[], code: string): string {
  const kept = parts.filter(part => part.type !== 'spacer');
  let text = '';
  kept.forEach((part, index) => {
    if (part.type !== 'currency') {
      text += part.value;
      return;
    }
    if (isDigits(kept[index - 1])) text += CODE_SPACING;
    text += code;
    if (isDigits(kept[index + 1])) text += CODE_SPACING;
  });
  return text;
}
