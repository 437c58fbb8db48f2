/*
 * Checks how a date or time style becomes either engine options or a raw pattern, comparing the
 * whole result for each type and style pair.
 */
import { defaultDateFormat, readDateStyle } from './readDateStyle';

describe('readDateStyle', () => {
  // The spaced skeleton needs the trim after "::". Plain objects inherit "constructor", so without
  // the own-property check that row would find a function instead of falling through to a pattern.
  test.each([
    // A width is the locale's pattern for it; no style is the medium one.
    ['date', undefined, { options: { date: 'medium' } }],
    ['date', 'short', { options: { date: 'short' } }],
    ['date', 'medium', { options: { date: 'medium' } }],
    ['date', 'long', { options: { date: 'long' } }],
    ['date', 'full', { options: { date: 'full' } }],
    ['time', undefined, { options: { time: 'medium' } }],
    ['time', 'short', { options: { time: 'short' } }],
    ['time', 'full', { options: { time: 'full' } }],
    ['date', ':: yMMMEd', { options: { skeleton: 'yMMMEd' } }],
    ['date', 'd MMMM y', { pattern: 'd MMMM y' }],
    ['time', 'constructor', { pattern: 'constructor' }],
  ] as const)('reads {d, %s, %s}', (type, style, expected) => {
    expect(readDateStyle(type, style)).toEqual(expected);
  });

  it('gives the unstyled format as the default', () => {
    expect(defaultDateFormat('time')).toEqual(readDateStyle('time', undefined));
  });
});
