import { format } from 'node:util';

/** A console method a test may capture. */
export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

const restores: Array<() => void> = [];

// Registered once per test file, when the file first imports this module.
afterEach(() => {
  while (restores.length > 0) {
    restores.pop()!();
  }
});

/**
 * Captures the console lines of one level that a test provokes on purpose: a deprecation notice
 * it exercises, a failure it stages, a development log it expects. A line is captured when its
 * printed text contains `expected` (text) or matches it (pattern); captured lines go to the
 * returned mock instead of the console, for the test to assert. Every other line of the level
 * passes through unchanged, so an unexpected warning still shows (and fails the test where the
 * set-up checks for it). The console is put back after the test.
 *
 * Call it inside a test or a `beforeEach`, before the code that prints.
 */
export function captureConsole(
  level: ConsoleLevel,
  expected: string | RegExp,
): jest.Mock<void, unknown[]> {
  const captured = jest.fn<void, unknown[]>();
  const previous = console[level];
  const matches = (text: string) =>
    typeof expected === 'string' ? text.includes(expected) : new RegExp(expected).test(text);
  console[level] = (...args: unknown[]) => {
    if (matches(format(...args))) {
      captured(...args);
    } else {
      previous.apply(console, args);
    }
  };
  restores.push(() => {
    console[level] = previous;
  });
  return captured;
}
