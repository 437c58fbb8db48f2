/*
 * Checks with the real blue and red tokens that a hue acts as a plain colour string, while its
 * shades stay readable by key and survive copying.
 */
import { cloneDeep, isEqual } from 'lodash';
import { OstrellaColor, toColorValue } from './OstrellaColor';
import { tokens } from './tokens';

describe('OstrellaColor', () => {
  const blue = tokens.colors.blue;

  test('reads as its base colour and gives shades by key', () => {
    expect(`${blue}`).toBe(blue.base);
    expect(String(blue)).toBe(blue.base);
    expect(blue.shade(500)).toBe(blue[500]);
    expect(blue.shade('700')).toBe(blue[700]);
    expect(blue.shade('base')).toBe(blue.base);
    expect(toColorValue(blue)).toBe(blue.base);
    expect(toColorValue('#fff')).toBe('#fff');
  });

  test('deep copies keep the shades and compare equal', () => {
    const copy = cloneDeep(blue);
    // cloneDeep keeps the prototype without running the constructor, so the shades carry over only
    // as own enumerable properties.
    expect(copy).toBeInstanceOf(OstrellaColor);
    expect(copy[300]).toBe(blue[300]);
    expect(isEqual(copy, blue)).toBe(true);
    expect(isEqual(copy, tokens.colors.red)).toBe(false);
  });
});
