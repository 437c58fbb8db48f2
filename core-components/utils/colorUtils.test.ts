/*
 * Pins the exact results of the colour helpers with tables of inputs, many of them at the edge of
 * what a helper accepts. The first group covers conversions between notations, the second the
 * predicates and classifiers. The helpers run with their real parser, so a change in its parsing
 * or rounding can show up here too.
 */
import * as colorUtils from './colorUtils';

const {
  colorDifference,
  componentToHex,
  expandRgbString,
  getGradientKnobRange,
  hexify,
  hexToRgba,
  identifyCssColorModel,
  isDark,
  isGrayscale,
  isValidCssString,
  isValidHex,
  isValidHsl,
  isValidRgb,
  mapAlphaToHex,
  nameToRgbValue,
  rgbToHex,
} = colorUtils;

describe('colour conversions', () => {
  // Only three or six digits match, so the forms with alpha give null; "#abc" doubles to aabbcc,
  // hence 170, 187, 204.
  test.each([
    ['#abc', [170, 187, 204, 1]],
    ['ABCDEF', [171, 205, 239, 1]],
    ['#A1b2C3', [161, 178, 195, 1]],
    ['#abcd', null],
    ['#abcdef12', null],
    ['#ggg', null],
  ])('hexToRgba(%s)', (hex, result) => {
    expect(hexToRgba(hex)).toEqual(result);
  });

  test.each([
    [[255, 0, 16], '#FF0010'],
    [['10.7', '0', '0'], '#0A0000'],
  ] as const)('rgbToHex(%p) is %s', (channels, hex) => {
    expect(rgbToHex(...(channels as unknown as [string, string, string]))).toBe(hex);
  });

  test.each([
    [0, '00'],
    [10, '0a'],
    [255, 'ff'],
    [256, '100'],
  ])('componentToHex(%d) is %s', (n, hex) => {
    expect(componentToHex(n)).toBe(hex);
  });

  // 0.5 * 255 is 127.5, which rounds up to 128, or 80 in hex.
  test.each([
    [0.5, '80'],
    [1, 'ff'],
    [0, '00'],
  ])('mapAlphaToHex(%d) is %s', (alpha, hex) => {
    expect(mapAlphaToHex(alpha)).toBe(hex);
  });

  test.each([
    ['red', [255, 0, 0, 1]],
    ['Red', [255, 0, 0, 1]],
    ['rebeccapurple', [102, 51, 153, 1]],
    ['notacolour', null],
    [42, null],
  ])('nameToRgbValue(%p)', (name, result) => {
    expect(nameToRgbValue(name)).toEqual(result);
  });

  // Alpha is expected as a text because it comes from toFixed(2); a missing alpha counts as 255 of
  // 255.
  test.each([
    ['rgba(10, 20, 30, 0.5)', [10, 20, 30, '0.50']],
    ['rgb(1,2,3)', [1, 2, 3, '1.00']],
  ])('expandRgbString(%s)', (text, result) => {
    expect(expandRgbString(text)).toEqual(result);
  });

  test('hexify keeps texts and prints records with full alpha', () => {
    expect(hexify('rgba(0,0,0,0.5)')).toBe('rgba(0,0,0,0.5)');
    expect(hexify({ red: 255, green: 0, blue: 16, alpha: 0.2 })).toBe('#ff0010');
  });

  // Neighbour positions are percentages divided by 100, and a missing neighbour gives the limit 0
  // or 1.
  test.each([
    [1, { min: 0.1, max: 0.9 }],
    [0, { min: 0, max: 0.5 }],
    [2, { min: 0.5, max: 1 }],
  ])('getGradientKnobRange at %d', (index, range) => {
    const stops = [
      { length: { value: '10' } },
      { length: { value: 50 } },
      { length: { value: 90 } },
    ];
    expect(getGradientKnobRange(stops, index)).toEqual(range);
  });
});

describe('colour tests', () => {
  // The three brightness weights add up to 1, so a grey's brightness equals its channel value and
  // 129 and 130 straddle the threshold. Pure red comes to about 125, pure green to about 212.
  test.each([
    ['rgb(129, 129, 129)', true],
    ['rgb(130, 130, 130)', false],
    ['#ff0000', true],
    ['#0000ff', true],
    ['#00ff00', false],
    ['rgba(0, 0, 0, 0.2)', false],
    ['not a colour', false],
  ])('isDark(%s) is %p', (color, dark) => {
    expect(isDark(color)).toBe(dark);
  });

  // White against #F8F8F8 differs by 7 in each channel, giving 21. The first colour's alpha scales
  // the sum, so a fully transparent first colour gives 0.
  test.each([
    ['#FFFFFF', '#F8F8F8', 21],
    ['#FFFFFF', '#F0F0F0', 45],
    ['#123456', '#123456', 0],
    ['rgba(0, 0, 0, 0)', '#ffffff', 0],
    ['nope', '#ffffff', null],
  ])('colorDifference(%s, %s) is %p', (a, b, difference) => {
    expect(colorDifference(a, b)).toBe(difference);
  });

  // "#aAa" fails because the repeated digits are compared without case folding.
  test.each([
    ['#aaa', true],
    ['#a1a1a1', true],
    ['rgba(5, 5, 5, 0.1)', true],
    ['#aaab12', false],
    ['#aAa', false],
    ['rgb(1, 2, 1)', false],
    ['hsl(0, 0%, 50%)', false],
  ])('isGrayscale(%s) is %p', (color, grey) => {
    expect(isGrayscale(color)).toBe(grey);
  });

  // The rgb patterns may match anywhere in the text, while the hsl patterns are anchored at the
  // start but not at the end.
  test.each([
    [isValidHex, '#abc', true],
    [isValidHex, '#A1b2C3', true],
    [isValidHex, '#abcd', false],
    [isValidHex, 'abc', false],
    [isValidRgb, 'rgba(1, 2, 3, 1.5)', true],
    [isValidRgb, 'rgba(1,2,3 , 0.5)', true],
    [isValidRgb, 'rgba(1,2,3,.5)', false],
    [isValidRgb, 'color: rgb(1, 2, 3)', true],
    [isValidRgb, 'rgb(1 ,2,3)', false],
    [isValidHsl, 'hsl(120, 50%, 50%)', true],
    [isValidHsl, 'hsla(120, 50%, 50%, 0.5) tail', true],
    [isValidHsl, 'hsla(120, 50%, 50%, 0.5 )', false],
    [isValidHsl, 'x hsl(120, 50%, 50%)', false],
  ])('%p(%s) is %p', (check, color, valid) => {
    expect(check(color)).toBe(valid);
  });

  // Passing undefined triggers the default parameter, hence "hsl".
  test.each([
    ['hsla(1, 2%, 3%, 1)', 'hsl'],
    ['rgb(1, 2, 3)', 'rgb'],
    ['#fff', 'hex'],
    ['transparent', null],
    [undefined, 'hsl'],
  ])('identifyCssColorModel(%p) is %p', (color, model) => {
    expect(identifyCssColorModel(color)).toBe(model);
  });

  // Names must already be in lower case here, whereas nameToRgbValue lowers them first.
  test.each([
    ['red', true],
    ['Red', false],
    ['transparent', true],
    ['#fff', true],
    ['rgb(1,2,3)', true],
    ['blurple', false],
  ])('isValidCssString(%s) is %p', (color, valid) => {
    expect(isValidCssString(color)).toBe(valid);
  });

  test('COLOR_TYPES', () => {
    expect(colorUtils.COLOR_TYPES).toEqual({
      HEX: 'hex',
      HSLA: 'hsla',
      RGBA: 'rgba',
      UNDEFINED: 'undefined',
    });
  });
});
