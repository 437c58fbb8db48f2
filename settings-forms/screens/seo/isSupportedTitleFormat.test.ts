/*
 * Pins down which title formats pass, including input that is not a string, and that the scan
 * stays fast on very long texts.
 */
import { isSupportedTitleFormat } from './isSupportedTitleFormat';

describe('isSupportedTitleFormat', () => {
  // White space means what `\s` matches, so U+FEFF passes and U+200B fails. In "%%s" the first
  // sign is followed by another percent sign, so it fails although "%s" alone passes.
  it.each([
    ['%p — %s', true],
    ['%i — %p — %s', true],
    ['%p | %s', true],
    ['%s', true],
    ['', true],
    ['no variables at all', true],
    ['50% off', true],
    ['100%\tnow', true],
    ['%\nnext line', true],
    ['%\r', true],
    ['%\u00a0nbsp', true],
    ['%\u2028', true],
    ['%\ufeff', true],
    ['%\u3000', true],
    [undefined, true],
    [null, true],
    ['%t', false],
    ['%S', false],
    ['%P', false],
    ['%%', false],
    ['%%s', false],
    ['100%', false],
    ['%s %', false],
    ['%s and %d', false],
    ['%\u200b', false],
  ])('%p passes: %p', (format, passes) => {
    expect(isSupportedTitleFormat(format)).toBe(passes);
  });

  it('rejects a long text ending in an unsupported variable in one quick pass', () => {
    const long = `${'a'.repeat(1_000_000)}%x`;
    // Each of the 500,000 signs before a space passes and only the last one fails, so the loop has
    // to visit them all.
    const spaces = `${'% '.repeat(500_000)}%`;
    const started = Date.now();
    expect(isSupportedTitleFormat(long)).toBe(false);
    expect(isSupportedTitleFormat(spaces)).toBe(false);
    // One pass takes milliseconds; the bound is loose so a busy machine does not fail it.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
