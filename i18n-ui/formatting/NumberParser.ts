import type { I18nUI } from '../I18nUI';

/**
 * Reads numbers written in the instance's formatting locale ("1.234,5" in German). The
 * separators are learnt from the locale's own formatting of a sample number.
 */
export class NumberParser {
  readonly i18nInstance: I18nUI;

  constructor(i18nInstance: I18nUI) {
    this.i18nInstance = i18nInstance;
    this.parse = this.parse.bind(this);
  }

  /** The separators of the formatting locale: group and decimal. */
  separators(): { group: string; decimal: string } {
    const sample = this.i18nInstance.formattingCldr.Numbers.formatDecimal(1234.5, { group: true });
    const digits = /[0-9]/;
    const symbols = Array.from(sample).filter(ch => !digits.test(ch));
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
    let plain = text.trim();
    if (group) {
      // No-break and narrow no-break spaces group digits in several locales; people type blanks.
      const groups = group.trim() === '' ? /[\s\u00a0\u202f]/g : new RegExp(`\\${group}`, 'g');
      plain = plain.replace(groups, '');
    }
    plain = plain.replace(decimal, '.').replace(/^\u2212/, '-');
    return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
  }
}
