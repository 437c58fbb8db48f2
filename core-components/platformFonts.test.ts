/*
 * Checks the font fragments given for each platform and that the default export matches the
 * platform at load.
 */
import { fontsForPlatform } from './platformFonts';
import { FONT_FAMILY, FONT_WEIGHT_BOOK, FONT_WEIGHT_MEDIUM } from './styleConstants';

describe('platformFonts', () => {
  // Android carries the weight in the family name and has no `fontWeight`; iOS keeps one family
  // and sets the weight apart. On iOS "Gotham" also gives Corvell.
  test.each([
    ['android', 'Corvell', FONT_WEIGHT_MEDIUM, { fontFamily: 'corvell_medium' }],
    ['android', 'Corvell', FONT_WEIGHT_BOOK, { fontFamily: 'corvell_book' }],
    ['android', 'Gotham', '300', { fontFamily: 'gotham_light' }],
    ['ios', 'Corvell', FONT_WEIGHT_MEDIUM, { fontFamily: 'Corvell', fontWeight: '500' }],
    ['ios', 'Gotham', FONT_WEIGHT_BOOK, { fontFamily: 'Corvell', fontWeight: '400' }],
  ] as const)('%s %s %s', (os, family, weight, fragment) => {
    expect(fontsForPlatform(os)?.[family][weight]).toStrictEqual(fragment);
  });

  test('another platform has no table', () => {
    expect(fontsForPlatform('web')).toBeUndefined();
  });

  test.each(['android', 'ios'])('the module default follows Platform.OS (%s)', os => {
    // The default table is picked on load, so the module is loaded anew after `Platform.OS`
    // changes.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const previous = Platform.OS;
      Platform.OS = os;
      try {
        const table = require('./platformFonts').default;
        expect(table[FONT_FAMILY][FONT_WEIGHT_BOOK]).toEqual(
          fontsForPlatform(os)![FONT_FAMILY][FONT_WEIGHT_BOOK],
        );
      } finally {
        Platform.OS = previous;
      }
    });
  });
});
