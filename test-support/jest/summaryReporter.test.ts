/*
 * Drives the reporter's hooks directly with made-up results, and checks the text it writes on
 * stderr, the error it keeps for Jest and the exit code it leaves. `run` goes through the hooks in
 * Jest's order: start, late output noted, completion, and then, when a test calls `atExit`, the
 * process's exit. The notes go through the same `lateOutput` module that the reporter reads, so
 * they are made only after `onRunStart` has started its collection. `CHROMIUM_PATH`, the exit code
 * and `process.once` belong to the process running these tests, so each is put back afterwards.
 */
import { relative } from 'node:path';

const SummaryReporter = require('./summaryReporter');
const { noteLateOutput } = require('./lateOutput');

const NO_BROWSER =
  'Browser tests skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';

// The project's type of process leaves out its events and exit code.
const host = process as unknown as {
  once(event: string, hook: () => void): unknown;
  exitCode?: number;
};

let configured: string | undefined;
let exitHooks: Array<() => void>;

beforeEach(() => {
  configured = process.env.CHROMIUM_PATH;
  // The reporter's hook on Jest's exit, kept for the test to call; its hooks on the signals that
  // stop a run stay off this process.
  exitHooks = [];
  jest.spyOn(host, 'once').mockImplementation((event: string, hook: () => void) => {
    if (event === 'exit') {
      exitHooks.push(hook);
    }
    return process;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was not set has to be deleted instead.
  if (configured === undefined) {
    delete process.env.CHROMIUM_PATH;
  } else {
    process.env.CHROMIUM_PATH = configured;
  }
});

type TestResult = { ancestorTitles: string[]; title: string; status: string };
type FileResult = {
  testFilePath: string;
  numFailingTests: number;
  testExecError?: object;
  testResults?: TestResult[];
};
type Results = Record<string, number | object> & { testResults?: FileResult[] };

const noteFrom = (testPath: string) =>
  noteLateOutput(testPath, [`at Timeout._onTimeout (${testPath}:2:28)`]);

// What `print` writes on stderr.
async function written(print: () => unknown) {
  const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  try {
    await print();
    return write.mock.calls.map(([text]) => text).join('');
  } finally {
    write.mockRestore();
  }
}

// What the reporter prints for a run with these results, in which the test files at
// `printedLate` printed after their last test; the error it hands Jest; and `atExit`, which
// says what it prints and the exit code it leaves when Jest's process exits after the files at
// `printedLater` printed, once the totals were out.
async function run(
  results: Results,
  chromium: string,
  printedLate: string[] = [],
  globalConfig: object = {},
) {
  // Set before `onRunComplete`, which is where the reporter looks for a browser; `afterEach` puts
  // the earlier value back.
  process.env.CHROMIUM_PATH = chromium;
  const reporter = new SummaryReporter(globalConfig);
  reporter.onRunStart();
  printedLate.forEach(noteFrom);
  // The case's results are spread last, so a case names only the totals it is about and the others
  // stay zero.
  const text = await written(() =>
    reporter.onRunComplete([], {
      numPassedTests: 0,
      numFailedTests: 0,
      numPendingTests: 0,
      numTodoTests: 0,
      snapshot: { failure: false },
      testResults: [],
      ...results,
    }),
  );
  const atExit = async (printedLater: string[]) => {
    printedLater.forEach(noteFrom);
    // The exit hook sets the process's real exit code to 1 on late output, which would fail the
    // run of these tests. The returned object reads the code before `finally` puts the earlier one
    // back, so the caller still sees what the hook left.
    const { exitCode } = host;
    try {
      const exitText = await written(() => exitHooks.forEach(hook => hook()));
      return { text: exitText, exitCode: host.exitCode };
    } finally {
      host.exitCode = exitCode;
    }
  };
  return { text, error: reporter.getLastError(), atExit };
}

const printed = async (results: Results, chromium: string) => (await run(results, chromium)).text;

const passing = (testFilePath: string): FileResult => ({ testFilePath, numFailingTests: 0 });

// A file of tests, each [its describe titles, its title, its status].
const fileOf = (...tests: Array<[string[], string, string]>): FileResult[] => [
  {
    ...passing('/p/a.test.ts'),
    testResults: tests.map(([ancestorTitles, title, status]) => ({
      ancestorTitles,
      title,
      status,
    })),
  },
];
const inChromium = ['the rich-text page in Chromium', 'the toolbar'];

// The browser line needs both a pending test under browser titles and no browser found; the second
// and fourth cases each lack one of the two. `__dirname`, a path that exists, stands for a browser
// that is there. The skipped count comes from the run's counters, not from the listed tests: 76
// pending with one listed gives "76 skipped", and 0 pending plus 3 to-do gives "3 skipped".
test.each([
  [
    'browser tests skipped with no browser',
    {
      numPassedTests: 5,
      numPendingTests: 76,
      testResults: fileOf([inChromium, 'bolds', 'pending'], [[], 'parses', 'passed']),
    },
    '/no/such/chromium',
    `\n${NO_BROWSER}\n5 passed, 0 failed, 76 skipped\n`,
  ],
  [
    'other tests skipped with no browser',
    {
      numPassedTests: 5,
      numPendingTests: 1,
      testResults: fileOf([['the form'], 'saves', 'pending'], [inChromium, 'bolds', 'passed']),
    },
    '/no/such/chromium',
    '\n5 passed, 0 failed, 1 skipped\n',
  ],
  [
    'nothing skipped with no browser',
    { numPassedTests: 5 },
    '/no/such/chromium',
    '\n5 passed, 0 failed\n',
  ],
  [
    'browser tests skipped with a browser',
    {
      numPassedTests: 5,
      numPendingTests: 2,
      testResults: fileOf([inChromium, 'bolds', 'pending'], [inChromium, 'links', 'pending']),
    },
    __dirname,
    '\n5 passed, 0 failed, 2 skipped\n',
  ],
  [
    'to-do tests count as skipped',
    { numFailedTests: 1, numTodoTests: 3 },
    __dirname,
    '\n0 passed, 1 failed, 3 skipped\n',
  ],
])('%s', async (_case, results, chromium, text) => {
  expect(await printed(results, chromium)).toBe(text);
});

// Failed files are counted apart from failed tests: an empty `testExecError` object is enough to
// count a file whose tests all passed, and two of three files with a failing test give "2 files
// failed".
test.each([
  [
    'a file that fails outside its tests (an afterAll that throws, a file that does not load)',
    { numPassedTests: 1, testResults: [{ ...passing('/p/a.test.ts'), testExecError: {} }] },
    '\n1 passed, 0 failed, 1 file failed\n',
  ],
  [
    'files with failing tests',
    {
      numPassedTests: 3,
      numFailedTests: 2,
      numPendingTests: 1,
      testResults: [
        { testFilePath: '/p/a.test.ts', numFailingTests: 1 },
        { testFilePath: '/p/b.test.ts', numFailingTests: 1 },
        passing('/p/c.test.ts'),
      ],
    },
    '\n3 passed, 2 failed, 1 skipped, 2 files failed\n',
  ],
  [
    'snapshots that fail the run',
    { numPassedTests: 4, snapshot: { failure: true } },
    '\n4 passed, 0 failed, snapshots failed\n',
  ],
])('the totals of a red run say what failed: %s', async (_case, results, text) => {
  expect(await printed(results, __dirname)).toBe(text);
});

test('a file that printed after its last test fails the run, named with where it printed', async () => {
  const late = '/p/late.test.ts';
  const { text, error } = await run(
    { numPassedTests: 2, testResults: [passing(late), passing('/p/other.test.ts')] },
    __dirname,
    [late],
  );
  // The report shows the path relative to the working directory, such as "../../p/late.test.ts"
  // from "/home/app", so only the part after the leading slash is sure to appear.
  expect(text).toContain(`${late.slice(1)} printed after its last test`);
  expect(text).toContain(`    at Timeout._onTimeout (${late}:2:28)\n`);
  expect(text.endsWith('\n2 passed, 0 failed, 1 file failed\n')).toBe(true);
  // Jest fails a run whose reporter returns an error from `getLastError`, which is what turns this
  // run red though both its tests passed.
  expect(error).toBeInstanceOf(Error);
});

test('under --silent, the report of late output says that nothing showed what it printed', async () => {
  const late = '/p/late.test.ts';
  const { text } = await run(
    { numPassedTests: 1, testResults: [passing(late)] },
    __dirname,
    [late],
    {
      silent: true,
    },
  );
  expect(text).toContain('which fails the run; --silent hides what it printed:\n');
  expect(text).not.toContain("Jest's own report");
});

test('a green run hands Jest no error', async () => {
  expect((await run({ numPassedTests: 2 }, __dirname)).error).toBeUndefined();
});

describe('when Jest runs a file in its own process, output after the totals', () => {
  const late = '/p/late.test.ts';
  const results = { numPassedTests: 2, testResults: [passing(late), passing('/p/other.test.ts')] };

  test('is named at exit, which fails the run and says the totals again', async () => {
    const { text, atExit } = await run(results, __dirname);
    expect(text).toBe('\n2 passed, 0 failed\n');
    const exit = await atExit([late]);
    expect(exit.exitCode).toBe(1);
    expect(exit.text).toBe(
      `\n${relative(process.cwd(), late)} printed after its last test, and after the totals above, from work a ` +
        "test left running (a timer, a request), which fails the run; Jest's own report of it " +
        `shows what it printed:\n    at Timeout._onTimeout (${late}:2:28)\n` +
        '\n2 passed, 0 failed, 1 file failed\n',
    );
  });

  // Completion reports one note and remembers that count. At exit two notes are read and the first
  // is sliced off, leaving one report; the file is already among the failed ones, so the total
  // stays at "1 file failed".
  test('of a file already named counts it once; what was reported before is not said again', async () => {
    const { atExit } = await run(results, __dirname, [late]);
    const exit = await atExit([late]);
    expect(exit.text.match(/printed after its last test/g)).toHaveLength(1);
    expect(exit.text.endsWith('\n2 passed, 0 failed, 1 file failed\n')).toBe(true);
  });

  test('none: exit prints nothing and leaves the exit code', async () => {
    const { atExit } = await run(results, __dirname);
    const exit = await atExit([]);
    expect(exit.text).toBe('');
    // `atExit` has already put the earlier code back, so the two being equal means that the hook
    // did not touch it.
    expect(exit.exitCode).toBe(host.exitCode);
  });
});
