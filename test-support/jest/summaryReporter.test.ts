const SummaryReporter = require('./summaryReporter');

const NO_BROWSER =
  'Browser tests skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';

let configured: string | undefined;

beforeEach(() => {
  configured = process.env.CHROMIUM_PATH;
});

afterEach(() => {
  if (configured === undefined) {
    delete process.env.CHROMIUM_PATH;
  } else {
    process.env.CHROMIUM_PATH = configured;
  }
});

function printed(results: Record<string, number>, chromium: string) {
  process.env.CHROMIUM_PATH = chromium;
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  try {
    new SummaryReporter().onRunComplete([], {
      numPassedTests: 0,
      numFailedTests: 0,
      numPendingTests: 0,
      numTodoTests: 0,
      ...results,
    });
    return write.mock.calls.map(([text]) => text).join('');
  } finally {
    write.mockRestore();
  }
}

test.each([
  [
    'tests skipped with no browser',
    { numPassedTests: 5, numPendingTests: 76 },
    '/no/such/chromium',
    `\n${NO_BROWSER}\n5 passed, 0 failed, 76 skipped\n`,
  ],
  [
    'nothing skipped with no browser',
    { numPassedTests: 5 },
    '/no/such/chromium',
    '\n5 passed, 0 failed\n',
  ],
  [
    'tests skipped with a browser',
    { numPassedTests: 5, numPendingTests: 2 },
    __dirname,
    '\n5 passed, 0 failed, 2 skipped\n',
  ],
  [
    'to-do tests count as skipped',
    { numFailedTests: 1, numTodoTests: 3 },
    __dirname,
    '\n0 passed, 1 failed, 3 skipped\n',
  ],
])('%s', (_case, results, chromium, text) => {
  expect(printed(results, chromium)).toBe(text);
});
