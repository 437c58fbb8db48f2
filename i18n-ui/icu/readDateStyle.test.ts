import { defaultDateFormat, readDateStyle } from './readDateStyle';

describe('readDateStyle', () => {
  test.each([
    ['date', undefined, { options: { skeleton: 'yMd' } }],
    ['date', 'short', { options: { skeleton: 'yyMd' } }],
    ['date', 'medium', { options: { skeleton: 'yMMMd' } }],
    ['date', 'long', { options: { date: 'long' } }],
    ['date', 'full', { options: { date: 'full' } }],
    ['time', undefined, { options: { skeleton: 'jms' } }],
    ['time', 'short', { options: { skeleton: 'jm' } }],
    ['time', 'full', { options: { skeleton: 'jmsz' } }],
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
