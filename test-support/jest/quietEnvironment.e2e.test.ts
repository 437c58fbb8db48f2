// Runs small suites through Jest in a child process with the quiet environment and the run's
// reporter, and reads the results and the output Jest writes, so that the guard is tested the way
// a test file meets it.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { NOTES_VARIABLE } = require('./lateOutput');

const CAPTURE = JSON.stringify(join(__dirname, '..', 'console', 'captureConsole.ts'));

type AssertionResult = { title: string; status: string; failureMessages: string[] };
type FileResult = {
  name: string;
  status: string;
  message: string;
  assertionResults: AssertionResult[];
};

const SUITES: Record<string, string> = {
  'tests.fixture.js': `
    test('a quiet test passes', () => {});
    test('a test that prints fails', () => {
      console.warn('printed by the test');
    });
    test('a test that captures in its body passes', () => {
      const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
      console.warn('provoked');
      expect(spy).toHaveBeenCalledWith('provoked');
      spy.mockRestore();
    });
    describe('a spy made in beforeEach', () => {
      let spy;
      beforeEach(() => {
        spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      });
      afterEach(() => spy.mockRestore());
      test('captures the calls of the test', () => {
        console.error('provoked');
        expect(spy).toHaveBeenCalledTimes(1);
      });
    });
    test('after jest.restoreAllMocks the guard is back', () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.restoreAllMocks();
      console.error('printed after the restore');
    });
    test('a spy that calls through captures nothing', () => {
      jest.spyOn(console, 'info');
      console.info('printed through the spy');
      jest.restoreAllMocks();
    });
    describe('an afterEach hook of the test file', () => {
      afterEach(() => console.log('printed by the hook'));
      test('belongs to the test', () => {});
    });
    test('output after an awaited timer belongs to the test', async () => {
      await new Promise(resolve => setTimeout(resolve, 5));
      console.debug('printed later');
    });
  `,
  'misplacedSpies.fixture.js': `
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    afterAll(() => spy.mockRestore());
    test('a spy made at file scope does not silence the test', () => {
      console.error('printed past the spy of the file');
    });
    describe('a spy made in a describe body', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      test('does not silence the test', () => {
        console.warn('printed past the spy of the describe body');
      });
    });
    describe('a spy made in a beforeAll hook', () => {
      beforeAll(() => {
        jest.spyOn(console, 'info').mockImplementation(() => {});
      });
      test('does not silence the test', () => {
        console.info('printed past the spy of the beforeAll hook');
      });
    });
  `,
  'outside.fixture.js': `
    console.warn('printed while loading');
    afterAll(() => console.log('printed by afterAll'));
    test('a quiet test still passes', () => {});
  `,
  'restored.fixture.js': `
    const { captureConsole } = require(${CAPTURE});
    afterEach(() => jest.restoreAllMocks());
    test('captures a deprecation, then spies on its level', () => {
      const captured = captureConsole('warn', 'is deprecated');
      jest.spyOn(console, 'warn');
      console.warn('"size" is deprecated');
      expect(captured).toHaveBeenCalledTimes(1);
    });
    test('a later deprecation nothing captured fails', () => {
      console.warn('"color" is deprecated');
    });
  `,
  'hookCapture.fixture.js': `
    const { captureConsole } = require(${CAPTURE});
    afterEach(() => {
      const captured = captureConsole('log', 'cleaned up');
      console.log('cleaned up after the test');
      expect(captured).toHaveBeenCalledTimes(1);
    });
    test("the file's afterEach captures what it prints", () => {});
    test('that capture ends with its test', () => {
      console.log('cleaned up by the test itself');
    });
  `,
  'beforeAllCapture.fixture.js': `
    const { captureConsole } = require(${CAPTURE});
    beforeAll(() => captureConsole('warn', 'deprecated'));
    test('a later deprecation nothing captured', () => {
      console.warn('"size" is deprecated');
    });
  `,
  'methods.fixture.js': `
    test.each([
      ['group', () => console.group('Saving')],
      ['groupCollapsed', () => console.groupCollapsed('Details')],
      ['count', () => console.count('retries')],
      ['countReset', () => console.countReset('never counted')],
      ['time', () => { console.time('load'); console.time('load'); }],
      ['timeEnd', () => { console.time('save'); console.timeEnd('save'); }],
      ['timeLog', () => console.timeLog('never started')],
      ['dirxml', () => console.dirxml({ id: 7 })],
    ])('console.%s fails the test', (_method, call) => call());
    test('a group without a label, its end and a timer started print nothing', () => {
      console.group();
      console.groupEnd();
      console.time('quiet');
    });
  `,
  'trace.fixture.js': `test('traces', () => {
  console.trace('where the save started');
});
`,
  'between.fixture.js': `
    describe('first', () => {
      test('leaves a timer running', () => {
        setTimeout(() => console.warn('printed by a timer of the first test'), 0);
      });
      afterAll(() => new Promise(resolve => setTimeout(resolve, 20)));
    });
    test('second', () => {});
  `,
  'quiet.fixture.js': `
    test('captures', () => {
      const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
      console.warn('provoked');
      expect(spy).toHaveBeenCalled();
    });
  `,
};

type Run = {
  folder: string;
  status: number | null;
  stdout: string;
  stderr: string;
  results: FileResult[];
};

const folders: string[] = [];

type Options = { reporters?: string[]; memoryLimit?: boolean };

// Writes `suites` into a new folder with a configuration that runs them, after the run's own
// reporters the `reporters` among the suites' files and, with `memoryLimit`, the worker memory
// limit the repository's configuration sets for the command line; the fixtures take the
// repository's Babel set-up for the TypeScript they require. Gives the Jest command line, with
// `args`, and the environment that run them.
function prepareFixtures(
  suites: Record<string, string>,
  args: string[],
  { reporters = [], memoryLimit = false }: Options = {},
) {
  const folder = mkdtempSync(join(tmpdir(), 'quiet-environment-'));
  folders.push(folder);
  for (const [name, source] of Object.entries(suites)) {
    writeFileSync(join(folder, name), source);
  }
  const root = join(__dirname, '..', '..');
  const config = {
    rootDir: folder,
    // Without timings of an earlier run Jest starts workers for two files or more.
    cacheDirectory: join(folder, 'cache'),
    testEnvironment: join(__dirname, 'quietEnvironment.js'),
    testMatch: ['**/*.fixture.js'],
    transform: {
      '\\.ts$': [
        join(root, 'node_modules', 'babel-jest'),
        { configFile: join(root, 'babel.config.js') },
      ],
    },
    reporters: [
      'default',
      join(__dirname, 'summaryReporter.js'),
      ...reporters.map(name => join(folder, name)),
    ],
    watchman: false,
  };
  const configFile = join(folder, 'jest.config.js');
  writeFileSync(
    configFile,
    `module.exports = ${JSON.stringify(config)};\n` +
      (memoryLimit
        ? `const { workerIdleMemoryLimit } = require(${JSON.stringify(join(root, 'jest.config.js'))});\n` +
          'if (workerIdleMemoryLimit) module.exports.workerIdleMemoryLimit = workerIdleMemoryLimit;\n'
        : ''),
  );
  // The child run keeps its own notes of late output, not this run's, and writes plain text
  // (Jest's workers inherit FORCE_COLOR from a run whose terminal, or CI, takes colours).
  const env: NodeJS.ProcessEnv = { ...process.env, FORCE_COLOR: '0' };
  delete env[NOTES_VARIABLE];
  const command = [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    configFile,
    '--ci',
    ...args,
  ];
  return { folder, command, env };
}

// Runs `suites` through Jest in a child process, with `args` (--runInBand, or workers) and the
// `options` of prepareFixtures, and reads the results Jest writes under --json: into a file, or
// with `outputFile: false` on stdout.
function runFixtures(
  suites: Record<string, string>,
  args: string[],
  { outputFile = true, ...options }: Options & { outputFile?: boolean } = {},
): Run {
  const { folder, command, env } = prepareFixtures(suites, args, options);
  const output = join(folder, 'results.json');
  const run = spawnSync(
    process.execPath,
    [...command, '--json', ...(outputFile ? ['--outputFile', output] : [])],
    { cwd: folder, encoding: 'utf8', timeout: 60_000, env },
  );
  if (run.error || (outputFile && !existsSync(output))) {
    throw new Error(`Jest wrote no results: ${run.error?.message ?? run.stderr}`);
  }
  const { status, stdout, stderr } = run;
  const { testResults } = JSON.parse(outputFile ? readFileSync(output, 'utf8') : stdout);
  return { folder, status, stdout, stderr, results: testResults };
}

let results: FileResult[];

// The lines of totals the run printed ("N passed, N failed", ...), in order.
const totalsOf = (run: Run) => run.stderr.match(/^\d+ passed, \d+ failed.*$/gm) ?? [];
// The frame the run's report of late output shows for the `line` of the fixture `name` (Jest's own
// report of it names the file relative to the run's folder).
const lateFrameOf = (run: Run, name: string, line: number) =>
  `\n    at Timeout._onTimeout (${join(run.folder, name)}:${line}:`;

const fileOf = (run: FileResult[], name: string) =>
  run.find(result => result.name.endsWith(name)) as FileResult;
const file = (name: string) => fileOf(results, name);
const resultOf = (name: string, fixture = 'tests.fixture.js') =>
  file(fixture).assertionResults.find(result => result.title === name) as AssertionResult;

beforeAll(() => {
  ({ results } = runFixtures(SUITES, ['--runInBand']));
}, 70_000);

afterAll(() => {
  folders.forEach(folder => rmSync(folder, { recursive: true, force: true }));
});

test.each([
  ['a quiet test passes', 'passed'],
  ['a test that captures in its body passes', 'passed'],
  // A spy made in beforeEach.
  ['captures the calls of the test', 'passed'],
])('%s', (name, status) => {
  expect(resultOf(name).status).toBe(status);
});

// Nothing would end such a spy before the file's last test: it would swallow the method's
// output in every later test.
describe('a console spy made outside the tests', () => {
  // Its tests in order: under a spy made at file scope, in a describe body, in a beforeAll hook.
  test.each([
    [0, 'console.error', 'of the file'],
    [1, 'console.warn', 'of the describe body'],
    [2, 'console.info', 'of the beforeAll hook'],
  ])('test %i: what %s printed past the spy %s fails the test', (index, method, whose) => {
    const result = file('misplacedSpies.fixture.js').assertionResults[index];
    expect(result.status).toBe('failed');
    const message = result.failureMessages.join('\n');
    expect(message).toContain(`${method} was called during this test, and nothing captured it`);
    expect(message).toContain(`printed past the spy ${whose}`);
  });

  test.each([
    ['error', 'while the test file loaded'],
    ['warn', 'while the test file loaded'],
    [
      'info',
      'outside any test, while a beforeAll hook ran, after the test "a spy made in a describe ' +
        'body does not silence the test"',
    ],
  ])('fails the file, saying console.%s was replaced %s', (method, where) => {
    const { status, message } = file('misplacedSpies.fixture.js');
    expect(status).toBe('failed');
    expect(message).toContain(
      `console.${method} was replaced ${where} (a jest.spyOn of it, or an assignment), where it ` +
        "would take that method's output from every later test of the file",
    );
  });
});

test.each([
  ['a test that prints fails', 'console.warn', 'printed by the test'],
  ['after jest.restoreAllMocks the guard is back', 'console.error', 'printed after the restore'],
  ['a spy that calls through captures nothing', 'console.info', 'printed through the spy'],
  ['belongs to the test', 'console.log', 'printed by the hook'],
  ['output after an awaited timer belongs to the test', 'console.debug', 'printed later'],
])('"%s" fails, showing what %s printed', (name, method, text) => {
  const result = resultOf(name);
  expect(result.status).toBe('failed');
  const message = result.failureMessages.join('\n');
  expect(message).toContain(`${method} was called during this test, and nothing captured it`);
  expect(message).toContain(text);
  // Where the call was made, in the suite's own file.
  expect(message).toContain('tests.fixture.js:');
});

test('output outside every test fails the file, saying when it was made', () => {
  const outside = file('outside.fixture.js');
  expect(outside.status).toBe('failed');
  expect(outside.assertionResults.map(result => result.status)).toEqual(['passed']);
  expect(outside.message).toContain('console.warn was called while the test file loaded');
  expect(outside.message).toContain('printed while loading');
  expect(outside.message).toContain('console.log was called outside any test');
  expect(outside.message).toContain('printed by afterAll');
});

test('a file whose tests capture what they provoke passes', () => {
  expect(file('quiet.fixture.js').status).toBe('passed');
  expect(file('quiet.fixture.js').message).toBe('');
});

describe('a capture ends with its test', () => {
  test("whatever the file's afterEach hooks restore", () => {
    const fixture = 'restored.fixture.js';
    expect(resultOf('captures a deprecation, then spies on its level', fixture).status).toBe(
      'passed',
    );
    const later = resultOf('a later deprecation nothing captured fails', fixture);
    expect(later.status).toBe('failed');
    expect(later.failureMessages.join('\n')).toContain('"color" is deprecated');
  });

  test("also when the file's own afterEach hook made it", () => {
    const fixture = 'hookCapture.fixture.js';
    expect(resultOf("the file's afterEach captures what it prints", fixture).status).toBe('passed');
    const next = resultOf('that capture ends with its test', fixture);
    expect(next.status).toBe('failed');
    expect(next.failureMessages.join('\n')).toContain('cleaned up by the test itself');
  });
});

test('a capture made in a beforeAll hook fails, saying where captures go', () => {
  const result = resultOf('a later deprecation nothing captured', 'beforeAllCapture.fixture.js');
  expect(result.status).toBe('failed');
  const message = result.failureMessages.join('\n');
  expect(message).toContain(`captureConsole('warn', "deprecated") was called outside a test`);
  expect(message).toContain('Call it in the test, or in a beforeEach or afterEach hook');
});

test.each([
  ['group', 'Saving'],
  ['groupCollapsed', 'Details'],
  ['count', 'retries: 1'],
  ['countReset', "Warning: Count for 'never counted' does not exist"],
  ['time', "Warning: Label 'load' already exists for console.time()"],
  ['timeEnd', 'save: '],
  ['timeLog', "Warning: No such label 'never started' for console.timeLog()"],
  ['dirxml', '{ id: 7 }'],
])('console.%s fails the test that made it, showing what it printed', (method, text) => {
  const result = resultOf(`console.${method} fails the test`, 'methods.fixture.js');
  expect(result.status).toBe('failed');
  const message = result.failureMessages.join('\n');
  expect(message).toContain(`console.${method} was called during this test`);
  expect(message).toContain(text);
});

test("console.trace fails the test, its code frame at the test's own line, shown once", () => {
  const { message } = file('trace.fixture.js');
  expect(message).toContain('console.trace was called during this test');
  expect(message).toContain('Trace: where the save started');
  expect(message).toMatch(/> 2 \|.*console\.trace\('where the save started'\)/);
  expect(message).not.toContain('consoleGuard.js');
  expect(message.match(/trace\.fixture\.js:2:/g)).toHaveLength(1);
});

test('console methods that print nothing fail nothing', () => {
  const title = 'a group without a label, its end and a timer started print nothing';
  expect(resultOf(title, 'methods.fixture.js').status).toBe('passed');
});

test('output between two tests is named after the test it follows, not blamed on a hook', () => {
  const between = file('between.fixture.js');
  expect(between.assertionResults.map(result => result.status)).toEqual(['passed', 'passed']);
  expect(between.message).toContain(
    'console.warn was called outside any test, while an afterAll hook ran, after the test ' +
      '"first leaves a timer running"',
  );
  expect(between.message).toContain('printed by a timer of the first test');
  expect(between.message).not.toContain('beforeAll or afterAll hook');
});

// A test that leaves a timer running whose callback prints once the file's tests are done.
const LATE: Record<string, string> = {
  'late.fixture.js': `test('leaves a timer running', () => {
  setTimeout(() => console.error('late: the save failed'), 0);
});
`,
  'other.fixture.js': `
    test('runs beside it', () => {
      require('fs').writeFileSync(require('path').join(__dirname, 'parent-' + process.ppid), '');
    });
  `,
};

describe.each([
  ['in worker processes', ['--maxWorkers=2'], false],
  ['in band', ['--runInBand'], true],
])('output after the last test of a file, Jest running the files %s', (_mode, args, inBand) => {
  let run: Run;

  beforeAll(() => {
    run = runFixtures(LATE, args);
  }, 70_000);

  test('(the files ran as asked)', () => {
    // The file beside the late one names the parent of the process it ran in: this process,
    // which started Jest, or Jest, which started a worker. (The project's type of process
    // leaves out its pid.)
    const { pid } = process as unknown as { pid: number };
    const parent = readdirSync(run.folder).find(name => name.startsWith('parent-'));
    expect(parent === `parent-${pid}`).toBe(inBand);
  });

  test("shows Jest's report of it, with its text and the line that printed it", () => {
    expect(run.stderr).toContain('Cannot log after tests are done');
    expect(run.stderr).toContain('Attempted to log "late: the save failed".');
    expect(run.stderr).toMatch(/> 2 \|.*console\.error\('late: the save failed'\)/);
    expect(run.stderr).toContain('late.fixture.js:2:');
  });

  test('fails the run, naming the file; the totals say so', () => {
    expect(fileOf(run.results, 'late.fixture.js').status).toBe('passed');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('late.fixture.js printed after its last test');
    expect(run.stderr).toContain(lateFrameOf(run, 'late.fixture.js', 2));
    expect(totalsOf(run)).toEqual(['2 passed, 0 failed, 1 file failed']);
  });
});

// A reporter after the run's own, and a test that leaves work running which prints once the
// reporters are done: output after the totals, whatever time the run takes.
const AFTER_THE_TOTALS: Record<string, string> = {
  'reported.reporter.js': `
    const { writeFileSync } = require('fs');
    const { join } = require('path');
    module.exports = class {
      onRunComplete() {
        writeFileSync(join(__dirname, 'reported'), '');
      }
    };
  `,
  'late.fixture.js': `const { existsSync } = require('fs');
const { join } = require('path');
test('leaves work running that prints once the run is reported', () => {
  const waiting = setInterval(() => {
    if (existsSync(join(__dirname, 'reported'))) {
      clearInterval(waiting);
      console.log('late: after the totals');
    }
  }, 5);
});
`,
};

// Jest runs the file in its own process: with --detectOpenHandles, and for a file run alone.
test.each([[['--detectOpenHandles']], [[]]])(
  'Jest running a file in its own process (%j), output after the totals fails the run: the ' +
    'last lines name the file and say the totals again',
  args => {
    const run = runFixtures(AFTER_THE_TOTALS, args, { reporters: ['reported.reporter.js'] });
    expect(fileOf(run.results, 'late.fixture.js').status).toBe('passed');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Attempted to log "late: after the totals".');
    expect(totalsOf(run)).toEqual(['1 passed, 0 failed', '1 passed, 0 failed, 1 file failed']);
    expect(run.stderr).toContain(
      '\nlate.fixture.js printed after its last test, and after the totals above, from work a ' +
        'test left running (a timer, a request), which fails the run; ',
    );
    expect(run.stderr).toMatch(
      /\n {4}at .*late\.fixture\.js:7:\d+\)\n\n1 passed, 0 failed, 1 file failed\n$/,
    );
  },
  70_000,
);

// With a worker memory limit Jest 29 runs the files in a worker even under --runInBand or for a run
// of one file, and a worker it has ended prints nothing: the repository's configuration sets none
// for those command lines. The late file's second test names the parent of the process it ran in
// (see above).
const LATE_NAMING_ITS_PROCESS: Record<string, string> = {
  ...AFTER_THE_TOTALS,
  'late.fixture.js': AFTER_THE_TOTALS['late.fixture.js'] + LATE['other.fixture.js'],
};

test.each([
  ['--runInBand', ['--runInBand']],
  ['-bi (-b -i, as Jest reads it)', ['-bi']],
  ['a run of one file named by its path', ['late.fixture.js']],
])(
  "with the repository's memory limit, %s runs the files in Jest's own process, where output after the totals fails the run",
  (_case, args) => {
    const run = runFixtures(LATE_NAMING_ITS_PROCESS, args, {
      reporters: ['reported.reporter.js'],
      memoryLimit: true,
    });
    const { pid } = process as unknown as { pid: number };
    expect(readdirSync(run.folder)).toContain(`parent-${pid}`);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'late.fixture.js printed after its last test, and after the totals above',
    );
    expect(totalsOf(run)).toEqual(['2 passed, 0 failed', '2 passed, 0 failed, 1 file failed']);
    expect(run.stderr.endsWith('\n2 passed, 0 failed, 1 file failed\n')).toBe(true);
  },
  70_000,
);

// With --reporters Jest takes only the reporters named, and the run's own is not among them.
test.each([
  ['an error the console of a file run alone prints straight through', []],
  ['output under --silent', ['--silent']],
])(
  "without the run's reporter, %s after the last test still fails the run",
  (_case, args) => {
    const run = runFixtures({ 'late.fixture.js': LATE['late.fixture.js'] }, [
      ...args,
      '--reporters=default',
    ]);
    expect(fileOf(run.results, 'late.fixture.js').status).toBe('passed');
    expect(run.stderr).not.toContain('printed after its last test');
    expect(run.status).toBe(1);
  },
  70_000,
);

// Jest then gives each file a console that prints nothing, its report of late output included.
test.each([
  ['in worker processes', ['--maxWorkers=2']],
  ['in band', ['--runInBand']],
])(
  'under --silent, output after the last test of a file run %s fails the run',
  (_mode, args) => {
    const run = runFixtures(LATE, [...args, '--silent']);
    expect(fileOf(run.results, 'late.fixture.js').status).toBe('passed');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'late.fixture.js printed after its last test, from work a test left running (a timer, a ' +
        'request), which fails the run; --silent hides what it printed:',
    );
    expect(run.stderr).toContain(lateFrameOf(run, 'late.fixture.js', 2));
    expect(totalsOf(run)).toEqual(['2 passed, 0 failed, 1 file failed']);
  },
  70_000,
);

test('the closing totals count the files that failed outside their tests', () => {
  const run = runFixtures(
    {
      'afterAll.fixture.js': `
        afterAll(() => {
          throw new Error('the server did not stop');
        });
        test('passes', () => {});
      `,
      'beforeAll.fixture.js': `
        beforeAll(() => console.warn('printed by beforeAll'));
        test('passes', () => {});
      `,
      'broken.fixture.js': `throw new Error('this file does not load');`,
    },
    ['--runInBand'],
  );
  expect(run.status).toBe(1);
  expect(totalsOf(run)).toEqual(['2 passed, 0 failed, 3 files failed']);
}, 70_000);

test('a file run alone, whose console Jest prints straight through, fails the same way', () => {
  const run = runFixtures({ 'late.fixture.js': LATE['late.fixture.js'] }, []);
  expect(run.stderr).toContain('late: the save failed');
  expect(run.stderr).toMatch(/> 2 \|.*console\.error\('late: the save failed'\)/);
  expect(run.stderr).toContain('late.fixture.js printed after its last test');
  expect(totalsOf(run)).toEqual(['1 passed, 0 failed, 1 file failed']);
  expect(run.status).toBe(1);
}, 70_000);

test("under --json, stdout is the results alone: the run's own lines are on stderr", () => {
  const run = runFixtures(AFTER_THE_TOTALS, ['--runInBand'], {
    reporters: ['reported.reporter.js'],
    outputFile: false,
  });
  expect(run.results.map(result => result.status)).toEqual(['passed']);
  expect(run.status).toBe(1);
  expect(totalsOf(run)).toEqual(['1 passed, 0 failed', '1 passed, 0 failed, 1 file failed']);
});

// The project's type of process leaves out kill.
const signals = process as unknown as { kill(pid: number, signal: string): void };

async function until(condition: () => boolean) {
  while (!condition()) {
    await new Promise<void>(resolve => setTimeout(resolve, 10));
  }
}

// Ctrl-C stops a run in a terminal by signalling Jest's process group: Jest and its workers.
const STOPPED: Record<string, string> = {
  'waits.fixture.js': `
    const { writeFileSync } = require('fs');
    const { join } = require('path');
    test('runs until the run is stopped', () => new Promise(() => {
      writeFileSync(join(__dirname, 'started'), '');
    }), 600_000);
  `,
  'quiet.fixture.js': SUITES['quiet.fixture.js'],
};

test.each([
  ['in band', ['--runInBand']],
  ['in worker processes', ['--maxWorkers=2']],
])(
  'a run stopped with Ctrl-C, %s, ends on the signal and leaves no notes of late output',
  async (_mode, args) => {
    const { folder, command, env } = prepareFixtures(STOPPED, args);
    // The run's own temporary folder, for its notes.
    const temp = join(folder, 'temp');
    mkdirSync(temp);
    const notes = () => readdirSync(temp).filter(name => name.startsWith('late-output-'));
    const jest = spawn(process.execPath, command, {
      cwd: folder,
      env: { ...env, TMPDIR: temp },
      detached: true,
      stdio: 'ignore',
    });
    const ended = new Promise<string | null>(resolve =>
      jest.once('exit', (_code, signal) => resolve(signal)),
    );
    try {
      await until(() => existsSync(join(folder, 'started')));
      expect(notes()).toHaveLength(1);
      signals.kill(-(jest.pid as number), 'SIGINT');
      expect(await ended).toBe('SIGINT');
      expect(notes()).toEqual([]);
    } finally {
      if (jest.exitCode === null && jest.signalCode === null) {
        signals.kill(-(jest.pid as number), 'SIGKILL');
      }
    }
  },
  70_000,
);
