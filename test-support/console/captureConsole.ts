import { format } from 'node:util';
import { RUNNING_TEST } from '../jest/runningTest';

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

type V8Error = { captureStackTrace(error: Error, below: (...args: never[]) => unknown): void };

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
 * has run, whatever the file's hooks restore in between. Anywhere else (at file scope, in a
 * describe body, in a beforeAll or afterAll hook) nothing would end the capture, and it would
 * take the line from every later test of the file: there it throws.
 */
export function captureConsole(
  level: ConsoleLevel,
  expected: string | RegExp,
): jest.Mock<void, unknown[]> {
  // Only the quiet test environment answers; under another the capture is left to the test.
  if ((globalThis as unknown as Record<symbol, boolean | undefined>)[RUNNING_TEST] === false) {
    const text = typeof expected === 'string' ? JSON.stringify(expected) : String(expected);
    const misplaced = new Error(
      `captureConsole('${level}', ${text}) was called outside a test (at file scope, in a ` +
        'describe body or in a beforeAll or afterAll hook), where it would capture for every ' +
        'later test of the file. Call it in the test, or in a beforeEach or afterEach hook: ' +
        'the capture ends with the test.',
    );
    // The report's code frame then shows the misplaced call. (React Native's type of Error leaves
    // out V8's captureStackTrace.)
    (Error as unknown as V8Error).captureStackTrace(misplaced, captureConsole);
    throw misplaced;
  }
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
