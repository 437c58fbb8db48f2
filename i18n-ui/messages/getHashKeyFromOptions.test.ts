/*
 * Fixes the message keys to known digests. Catalogues are looked up by these keys, so a change in
 * how the hash input is built would orphan existing translations, and these tests would fail
 * first.
 */
import { getHashKeyFromOptions } from './getHashKeyFromOptions';

// Digests of project, NUL and source, checked with the command-line md5sum.
describe('getHashKeyFromOptions', () => {
  // The same text under two projects gives two keys, and "Grüße" covers text outside ASCII, which
  // is hashed as UTF-8.
  test.each([
    ['Save', 'core-components', '4afaf16669e76a4e83f4481cd5a6e737'],
    ['Save', 'config-settings', 'e4cbb45d79fe7de90269c1b113094804'],
    ['Grüße', 'config-settings', 'cf491e5a4d1bea8704c3a664b414e9cb'],
  ])('%j in %s is the MD5 of its project and text', (text, project, key) => {
    expect(getHashKeyFromOptions(text, { project })).toBe(key);
  });

  it('keys plural forms by their JSON in CLDR order, whatever order they were written in', () => {
    const key = 'a1c54049ad4f78df8f51b8f8e13ef5fc';
    const project = 'core-components';
    expect(
      getHashKeyFromOptions({ one: '{%n} variant', other: '{%n} variants' }, { project }),
    ).toBe(key);
    // Both calls hash the JSON {"one":"{%n} variant","other":"{%n} variants"}, since the forms are
    // rebuilt in category order first.
    expect(
      getHashKeyFromOptions({ other: '{%n} variants', one: '{%n} variant' }, { project }),
    ).toBe(key);
  });

  it('gives 32 lowercase hex digits, apart for letter case and project, and ignores notes', () => {
    const project = 'config-settings';
    const key = getHashKeyFromOptions('Default', { project });
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(getHashKeyFromOptions('default', { project })).not.toBe(key);
    expect(getHashKeyFromOptions('Default', { project: 'core-components' })).not.toBe(key);
    expect(getHashKeyFromOptions('Default', { project, notes: 'Noun. A preselected option' })).toBe(
      key,
    );
  });
});
