/**
 * Checks the font tables on Android, iOS and a platform that has none. Every test goes through
 * loadOn, which sets the platform name and then loads a new copy of the module, because a copy
 * loaded earlier would keep its first choice.
 */
type FontsModule = typeof import('./fonts');

/** Loads the font module afresh on a platform (the table is chosen at load). */
const loadOn = (os: string): FontsModule => {
  let loaded: FontsModule | undefined;
  // Platform is required inside the isolated registry so that it is the same object the font
  // module will import. The name must be set before that module is required.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = require('./fonts');
  });
  return loaded as FontsModule;
};

describe('font module', () => {
  test('family and weights come from the white theme', () => {
    const fonts = loadOn('android');
    expect([fonts.FONT_FAMILY, fonts.FONT_WEIGHT_BOOK, fonts.FONT_WEIGHT_MEDIUM]).toEqual([
      'Corvell',
      '400',
      '500',
    ]);
  });

  test.each([
    ['Corvell', '300', 'corvell_light'],
    ['Corvell', '400', 'corvell_book'],
    ['Corvell', '500', 'corvell_medium'],
    ['Gotham', '300', 'gotham_light'],
    ['Gotham', '500', 'gotham_medium'],
  ])('on Android %s at %s is the file %s', (family, weight, file) => {
    expect(loadOn('android').default?.[family][weight]).toEqual({ fontFamily: file });
  });

  test('on iOS a weight is the brand family with a weight, shared with "Gotham"', () => {
    const table = loadOn('ios').default!;
    // toBe asks for one shared object, not merely two equal tables.
    expect(table.Gotham).toBe(table.Corvell);
    expect(table.Corvell['300']).toEqual({ fontFamily: 'Corvell', fontWeight: '300' });
    expect(table.Corvell['500']).toEqual({ fontFamily: 'Corvell', fontWeight: '500' });
  });

  test('other platforms get no table', () => {
    expect(loadOn('web').default).toBeUndefined();
  });
});
