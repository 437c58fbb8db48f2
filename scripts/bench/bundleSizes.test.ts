const { firstSourceOfLines, partOf } = require('./bundleSizes');

describe('firstSourceOfLines', () => {
  test.each([
    ['AAAA;ACAA,CAAC;;AACA', [0, 1, undefined, 1]],
    ['AEAA;ADAA', [2, 1]],
    // A segment with only a generated column maps to no source.
    ['A;AAAA', [undefined, 0]],
    // Multi-digit numbers: "gB" is 16, so the second line's source is 16.
    ['AAAA;AgBAA', [0, 16]],
  ])('%j gives %j', (mappings, expected) => {
    expect(firstSourceOfLines(mappings)).toEqual(expected);
  });
});

describe('partOf', () => {
  test.each([
    ['i18n-ui/cldr/packData/de.ts', 'CLDR packs'],
    ['node_modules/react-native/Libraries/Core/init.js', 'react-native'],
    ['node_modules/@phensley/cldr-core/lib/index.js', '@phensley/cldr-core'],
    ['settings-forms/screens/seo/seo.ts', 'settings-forms/'],
  ])('%s counts under %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});
