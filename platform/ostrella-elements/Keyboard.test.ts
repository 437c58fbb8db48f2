/*
 * Checks the key predicates against web-shaped and native-shaped events, a key that doesn't match,
 * and a missing event, which must give false rather than throw.
 */
import { Keyboard } from './Keyboard';

describe('Keyboard', () => {
  test.each([
    ['isEnter', { key: 'Enter' }, true],
    ['isEnter', { nativeEvent: { key: 'Enter' } }, true],
    ['isSpace', { key: ' ' }, true],
    ['isArrowLeft', { key: 'ArrowLeft' }, true],
    ['isArrowRight', { key: 'ArrowRight' }, true],
    ['isArrowUp', { key: 'ArrowUp' }, true],
    ['isArrowDown', { key: 'ArrowDown' }, true],
    ['isEnter', { key: 'a' }, false],
    ['isArrowDown', undefined, false],
  ] as const)('%s(%j) is %s', (name, event, expected) => {
    expect(Keyboard[name](event)).toBe(expected);
  });
});
