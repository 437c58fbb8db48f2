/*
 * Checks how a value given per platform is reduced to one: the platform's own entry wins over the
 * `_` fallback, a list gives its first entry, and plain values and ordinary records pass
 * unchanged.
 */
import { pickResponsive, pickResponsiveDeep } from './responsive';

describe('pickResponsive', () => {
  test.each([
    [{ _: 2, 'mobile-*': 3 }, 'mobile', 3],
    [{ _: 2, 'mobile-*': 3 }, 'desktop', 2],
    [{ _: 2 }, 'mobile', 2],
    [[5, 6], 'desktop', 5],
    [7, 'mobile', 7],
    [{ width: 1 }, 'mobile', { width: 1 }],
  ] as const)('%j on %s gives %j', (value, platform, expected) => {
    expect(pickResponsive(value, platform)).toEqual(expected);
  });

  test('picks nested records and keeps theme scales when asked', () => {
    const theme = {
      fontSizes: [10, 12],
      buttons: { primary: { fontSize: { _: 2, 'mobile-*': 3 } } },
    };
    expect(pickResponsiveDeep(theme, 'mobile', true)).toEqual({
      fontSizes: [10, 12],
      buttons: { primary: { fontSize: 3 } },
    });
    // Without the third argument lists are picked too, so [1, 2] becomes 1.
    expect(pickResponsiveDeep({ sx: { m: [1, 2] } }, 'mobile')).toEqual({ sx: { m: 1 } });
  });
});
