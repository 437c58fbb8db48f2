import { format } from 'node:util';

/** A console method a test may capture: each one the quiet test environment reports. */
export type ConsoleLevel =
  | 'log'
  | 'info'
  | 'debug'
  | 'warn'
  | 'error'
  | 'trace'
  | 'dir'
  | 'dirxml'
  | 'table'
  | 'assert'
  | 'group'
  | 'groupCollapsed'
  | 'count'
  | 'countReset'
  | 'time'
  | 'timeEnd'
  | 'timeLog';

type Printer = (...args: unknown[]) => void;

// React Native's type of the console leaves out the counters and timers that the console of a
// test (Node's, under Jest) has.
const testConsole = console as unknown as Record<ConsoleLevel, Printer>;

/**
 * Captures the console lines of one level that a test provokes on purpose: a deprecation notice
 * it exercises, a failure it stages, a development log it expects. A line is captured when the
 * text of its arguments (as util.format joins them: for `count` and the timers, the label)
 * contains `expected` (text) or matches it (pattern); captured lines go to the returned mock
 * instead of the console, for the test to assert. Every other line of the level passes through
 * unchanged, so an unexpected warning still shows (and fails the test where the set-up checks
 * for it).
 *
 * Call it inside a test or one of its beforeEach or afterEach hooks, before the code that
 * prints. The quiet test environment puts the console back once the last of the test's hooks
 * has run, whatever the file's hooks restore in between.
 */
export function captureConsole(
  level: ConsoleLevel,
  expected: string | RegExp,
): jest.Mock<void, unknown[]> {
  const captured = jest.fn<void, unknown[]>();
  const previous = testConsole[level];
  const matches = (text: string) =>
    typeof expected === 'string' ? text.includes(expected) : new RegExp(expected).test(text);
  testConsole[level] = (...args: unknown[]) => {
    if (matches(format(...args))) {
      captured(...args);
    } else {
      previous.apply(console, args);
    }
  };
  return captured;
}
