/*
 * Checks the exact text the logger prints and that a failing console does not reach its callers. A
 * fresh console.warn spy in each test records the calls and keeps them out of the test output.
 */
import { deprecation, logger, warn } from './logger';

describe('kit logger', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());

  test.each([
    [
      ['Old thing is deprecated.', '5.0.0'],
      '[Deprecation] Old thing is deprecated. (removed in 5.0.0)',
    ],
    [['Old thing is deprecated.'], '[Deprecation] Old thing is deprecated.'],
  ] as const)('deprecation%p prints one warning', (args, line) => {
    expect(deprecation(...(args as unknown as [string, string?]))).toBeUndefined();
    // Comparing the whole call list also proves that there was just one warning, made of a single
    // argument.
    expect(spy.mock.calls).toEqual([[line]]);
  });

  test('warn prints its message; the flag marks it', () => {
    warn('units expected');
    warn('units expected', true);
    expect(spy.mock.calls).toEqual([['units expected'], ['[Warning] units expected']]);
  });

  test('a broken console never breaks the caller', () => {
    // Replaces the silent mock for this test only; the hooks restore it and spy anew.
    spy.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.deprecation('x')).not.toThrow();
    expect(() => logger.warn('x')).not.toThrow();
  });
});
