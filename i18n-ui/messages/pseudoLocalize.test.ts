/*
 * Checks the default accents and padding, the cache and custom settings. The cache is shared by
 * the whole module, so each test needs texts of its own.
 */
import { pseudoLocalize } from './pseudoLocalize';

describe('pseudoLocalize', () => {
  it('accents letters, pads each word and joins with one separator', () => {
    // Seven counted letters give factor 1, so each word gets as many tildes as it has letters. The
    // double space yields an empty word, which is dropped.
    expect(pseudoLocalize('Save  all')).toBe('Šáṽé~~~~ áĺĺ~~~');
  });

  it('grows long texts by less than short ones', () => {
    const short = pseudoLocalize('Short');
    const long = pseudoLocalize('A much longer sentence that goes on for quite a while, really');
    // "Short" doubles to 10 characters. The other text has 61 characters, 50 of them not spaces,
    // so its factor is 0.4 and it grows to about 1.4 times its length.
    expect(short.length / 'Short'.length).toBeGreaterThan(long.length / 61);
  });

  it('caches by the text alone, whatever the settings of a later call', () => {
    const first = pseudoLocalize('Cached text');
    expect(pseudoLocalize('Cached text', { replaceChar: () => 'x', delineator: '-' })).toBe(first);
  });

  it('uses the given settings on a text it has not seen', () => {
    expect(
      pseudoLocalize('ab-cd', {
        delineator: '-',
        replaceChar: ch => ch.toUpperCase(),
        // Two pieces per word, all joined by the same "-" that split the text.
        expander: ({ transformedWord, originalWord }) => [transformedWord, originalWord],
      }),
    ).toBe('AB-ab-CD-cd');
  });
});
