/*
 * Checks that flags are read from the installed source, whether it answers directly or by promise,
 * and that the source is module state, so it must be reset after each test.
 */
import { getAllFlags, setFlagSource } from '@vnb/flags';

afterEach(() => setFlagSource(undefined));

test('reports no flags until a source is installed', async () => {
  await expect(getAllFlags()).resolves.toEqual({});
});

/**
 * The cast lets the undeclared value "on" past the types; the filter must drop it.
 */
const reported = { A: 'enabled', B: 'disabled', C: 'on' } as never;

test.each([
  ['a plain record', () => reported],
  ['a promise', () => Promise.resolve(reported)],
])('reads %s from the installed source, keeping only the two values', async (_name, source) => {
  setFlagSource(source);
  await expect(getAllFlags()).resolves.toEqual({ A: 'enabled', B: 'disabled' });
});

test('a failing source rejects', async () => {
  setFlagSource(() => Promise.reject(new Error('offline')));
  await expect(getAllFlags()).rejects.toThrow('offline');
});
