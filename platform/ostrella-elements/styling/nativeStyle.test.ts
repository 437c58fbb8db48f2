/*
 * Pins how a style record with web values becomes a native one. Table rows hold a name, an input
 * and the whole expected output, so an unwanted key that gets through with a value fails its row.
 * The tests after the table cover keys whose result depends on the forParser option.
 */
import { OstrellaColor } from '../tokens/OstrellaColor';
import { toNativeStyle } from './nativeStyle';

/**
 * The shade texts all differ from the base colour, so a conversion that picked a shade would show.
 */
const hue = new OstrellaColor('#123456', {
  100: '#1',
  200: '#2',
  300: '#3',
  400: '#4',
  500: '#5',
  600: '#6',
  700: '#7',
  800: '#8',
  900: '#9',
});

describe('toNativeStyle', () => {
  test.each([
    ['fixed position becomes absolute', { position: 'fixed' }, { position: 'absolute' }],
    ['sticky position becomes relative', { position: 'sticky' }, { position: 'relative' }],
    ['flex and none displays stay', { display: 'none' }, { display: 'none' }],
    ['block display is dropped', { display: 'block' }, {}],
    ['inline-block display is dropped', { display: 'inline-block' }, {}],
    [
      'web-only keys are dropped',
      { cursor: 'pointer', boxSizing: 'border-box', outline: 'none' },
      {},
    ],
    [
      'animation keys are dropped',
      { animationBackgroundColor: 'red', animationDirection: 'none' },
      {},
    ],
    ['border none is dropped', { border: 'none', borderWidth: 1 }, { borderWidth: 1 }],
    ['selectors and pseudo records are dropped', { ':before': { content: 'x' }, pseudo: {} }, {}],
    ['hues become their base colour', { color: hue }, { color: '#123456' }],
    ['line heights stay numbers', { lineHeight: 24 }, { lineHeight: 24 }],
    ['empty and absent values are dropped', { color: undefined, margin: '' }, {}],
    ['plain values pass', { width: '100%', marginLeft: -15 }, { width: '100%', marginLeft: -15 }],
  ])('%s', (_name, input, expected) => {
    expect(toNativeStyle(input as Record<string, unknown>)).toEqual(expected);
  });

  test('gives the parser line heights with their unit', () => {
    // Only with the option does 24 become '24px'; the table above expects the bare number.
    expect(toNativeStyle({ lineHeight: 24 }, { forParser: true })).toEqual({ lineHeight: '24px' });
  });

  test('maps numeric figure styles to the native font variant', () => {
    expect(toNativeStyle({ fontVariantNumeric: 'tabular-nums' })).toEqual({
      fontVariant: ['tabular-nums'],
    });
    // The parser gets the figure style as plain text, whereas a direct native style gets it as a
    // list.
    expect(toNativeStyle({ fontVariantNumeric: 'tabular-nums' }, { forParser: true })).toEqual({
      fontVariant: 'tabular-nums',
    });
  });
});
