import { captureConsole } from './captureConsole';
import type { ConsoleLevel } from './captureConsole';

const { PRINTING_METHODS } = require('../jest/consoleGuard');

// React Native's type of the console leaves out the counters and timers a test's console has.
const testConsole = console as unknown as Record<ConsoleLevel, (...args: unknown[]) => void>;

const levels: ConsoleLevel[] = ['log', 'info', 'debug', 'warn', 'error', 'count'];

// What a capture made at `level` threw, where one is made outside a test.
function attempt(level: ConsoleLevel) {
  // The error is returned, not rethrown: a throw at file scope or in a describe body would keep
  // the file's tests from being collected.
  try {
    captureConsole(level, 'deprecated');
    return undefined;
  } catch (error) {
    return error;
  }
}

const atFileScope = attempt('warn');

// Stand in, in each test, for the console the set-up leaves, to see what passes through (the
// test environment puts the console back after the test).
const passed = Object.fromEntries(levels.map(level => [level, jest.fn()])) as Record<
  ConsoleLevel,
  jest.Mock
>;
// The console methods the running test started with, before its stand-ins.
let atStart: Record<string, unknown>;
beforeEach(() => {
  atStart = Object.fromEntries(levels.map(level => [level, testConsole[level]]));
  levels.forEach(level => {
    // The mocks are made once for the whole file, so calls left by an earlier test have to be
    // cleared.
    passed[level].mockClear();
    testConsole[level] = passed[level];
  });
});

describe('captureConsole', () => {
  test.each([
    [
      'captures a deprecation notice by a part of its text',
      'warn',
      '"emptyHTML" prop is deprecated',
      ['[Deprecation] RichTextField "emptyHTML" prop is deprecated.'],
      true,
    ],
    ['lets through a line without the text', 'warn', 'deprecated', ['Something else'], false],
    [
      'captures a log line by a pattern',
      'log',
      /^Update existing invite inv-1$/,
      ['Update existing invite inv-1'],
      true,
    ],
    [
      'lets through a line the pattern rejects',
      'log',
      /^Update existing invite inv-1$/,
      ['Update existing invite inv-10'],
      false,
    ],
    [
      'captures a line of several arguments by its printed text',
      'warn',
      "error loading { message: 'offline' }",
      ['error loading', { message: 'offline' }],
      true,
    ],
    [
      'matches a line with format directives as printed',
      'error',
      'GET failed: ECONNRESET',
      ['%s failed: %s', 'GET', 'ECONNRESET'],
      true,
    ],
    ['captures a debug line', 'debug', 'render took', ['render took', 12, 'ms'], true],
    ['captures a count by its label', 'count', 'retries', ['retries'], true],
  ] as Array<[string, ConsoleLevel, string | RegExp, unknown[], boolean]>)(
    '%s',
    (_case, level, expected, args, isCaptured) => {
      const captured = captureConsole(level, expected);
      testConsole[level](...args);
      expect(captured.mock.calls).toEqual(isCaptured ? [args] : []);
      expect(passed[level].mock.calls).toEqual(isCaptured ? [] : [args]);
    },
  );

  test('a pattern with the global flag captures every matching line, not every other one', () => {
    // A global pattern remembers where its last match ended. Reused as it is, it would stop at
    // index 15 after the first line and start there on the second, also 15 characters long, and
    // miss it. captureConsole builds a new RegExp for each line.
    const captured = captureConsole('info', /deprecated/g);
    console.info('a is deprecated');
    console.info('b is deprecated');
    expect(captured).toHaveBeenCalledTimes(2);
    expect(passed.info).not.toHaveBeenCalled();
  });

  test('other levels are left alone; two captures of one level each take their own lines', () => {
    const loads = captureConsole('error', 'load failed');
    // This capture wraps the one above: 'load failed' reaches it first, does not match, and is
    // passed on to the earlier capture.
    const saves = captureConsole('error', 'save failed');
    console.error('load failed');
    console.error('save failed');
    console.warn('load failed');
    expect(loads.mock.calls).toEqual([['load failed']]);
    expect(saves.mock.calls).toEqual([['save failed']]);
    expect(passed.warn).toHaveBeenCalledWith('load failed');
    expect(passed.error).not.toHaveBeenCalled();
  });
});

test('every level the console guard reports can be captured', () => {
  // A Record of every level: the type check fails when a level is missing here.
  const everyLevel: Record<ConsoleLevel, true> = {
    log: true,
    info: true,
    debug: true,
    warn: true,
    error: true,
    trace: true,
    dir: true,
    dirxml: true,
    table: true,
    assert: true,
    group: true,
    groupCollapsed: true,
    count: true,
    countReset: true,
    time: true,
    timeEnd: true,
    timeLog: true,
  };
  // Covers the other direction at run time: a method the guard reports but the type lacks makes
  // the lists differ. Both are sorted because order does not matter.
  expect(Object.keys(everyLevel).sort()).toEqual([...PRINTING_METHODS].sort());
});

describe('after a test that captures', () => {
  let before: Record<string, unknown>;
  test('(captures two levels, one twice)', () => {
    // Kept for the next test, which needs this one to have run first.
    before = atStart;
    captureConsole('error', 'x');
    captureConsole('error', 'y');
    captureConsole('log', 'z');
    expect(console.error).not.toBe(passed.error);
    expect(console.log).not.toBe(passed.log);
  });
  test('the console methods are the ones from before', () => {
    // The hook read atStart afresh for this test, so identical functions mean that all the
    // captures, including the nested pair on 'error', were undone in between.
    levels.forEach(level => expect(atStart[level]).toBe(before[level]));
  });
});

describe('outside a test', () => {
  const inDescribe = attempt('info');
  let inBeforeAll: unknown;
  beforeAll(() => {
    inBeforeAll = attempt('error');
  });

  // The table is built while the describe body runs, before the beforeAll hook, so it holds
  // functions that read the errors once a test runs.
  test.each([
    ['at file scope', () => atFileScope, 'warn'],
    ['in a describe body', () => inDescribe, 'info'],
    ['in a beforeAll hook', () => inBeforeAll, 'error'],
  ])('captureConsole throws %s, saying where captures go', (_where, thrown, level) => {
    const error = thrown();
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(
      new RegExp(
        `^captureConsole\\('${level}', "deprecated"\\) was called outside a test .*` +
          'Call it in the test, or in a beforeEach or afterEach hook',
      ),
    );
  });
});

describe('in a beforeEach hook', () => {
  let captured: jest.Mock;
  beforeEach(() => {
    captured = captureConsole('warn', 'deprecated');
  });
  test('a capture takes the lines of the test', () => {
    console.warn('"size" is deprecated');
    expect(captured).toHaveBeenCalledTimes(1);
    expect(passed.warn).not.toHaveBeenCalled();
  });
});
