import type { I18nUI } from '../I18nUI';

const ASCII_DIGIT = /[0-9]/;

/**
 * Reads numbers written in the instance's formatting locale ("1.234,5" in German). The
 * separators and digits are learnt from the locale's own formatting of sample numbers.
 */
export class NumberParser {
  readonly i18nInstance: I18nUI;

  constructor(i18nInstance: I18nUI) {
    this.i18nInstance = i18nInstance;
    this.parse = this.parse.bind(this);
  }

  /** The locale's digits 0 to 9 (Arabic-Indic ones in Egyptian Arabic, for one). */
  digits(): string[] {
    const { Numbers } = this.i18nInstance.formattingCldr;
    return Array.from({ length: 10 }, (_, digit) => Numbers.formatDecimal(digit));
  }

  /** The separators of the formatting locale: group and decimal. */
  separators(): { group: string; decimal: string } {
    const digits = new Set(this.digits());
    // Five integer digits: several locales (Italian, Spanish, Polish) leave four ungrouped.
    const sample = this.i18nInstance.formattingCldr.Numbers.formatDecimal(12345.6, {
      group: true,
    });
    const symbols = Array.from(sample).filter(ch => !digits.has(ch) && !ASCII_DIGIT.test(ch));
    return {
      group: symbols.length > 1 ? symbols[0] : '',
      decimal: symbols[symbols.length - 1] ?? '.',
    };
  }

  /** The number a text writes, or NaN. */
  parse(text: string): number {
    if (typeof text !== 'string' || text.trim() === '') {
      return NaN;
    }
    const { group, decimal } = this.separators();
    const digits = this.digits();
    // Right-to-left locales mark the direction around the sign; the marks write no number.
    const unmarked = text.trim().replace(/[\u200e\u200f\u061c]/g, '');
    let plain = Array.from(unmarked, ch => {
      const digit = digits.indexOf(ch);
      return digit < 0 ? ch : String(digit);
    }).join('');
    if (group) {
      // No-break and narrow no-break spaces group digits in several locales; people type blanks.
      const groups = group.trim() === '' ? /[\s\u00a0\u202f]/g : new RegExp(`\\${group}`, 'g');
      plain = plain.replace(groups, '');
    }
    plain = plain.replace(decimal, '.').replace(/^\u2212/, '-');
    return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
  }
}
