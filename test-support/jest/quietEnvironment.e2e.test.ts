// Runs small suites through Jest in a child process with the quiet environment and reads the
// results Jest writes, so that the guard is tested the way a test file meets it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
    describe('a spy made in describe scope', () => {
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      afterAll(() => spy.mockRestore());
      test('captures the calls of the test', () => {
        console.log('provoked');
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
  'outside.fixture.js': `
    console.warn('printed while loading');
    afterAll(() => console.log('printed by afterAll'));
    test('a quiet test still passes', () => {});
  `,
  'quiet.fixture.js': `
    test('captures', () => {
      const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
      console.warn('provoked');
      expect(spy).toHaveBeenCalled();
    });
  `,
};

let folder: string;
let results: FileResult[];

const file = (name: string) => results.find(result => result.name.endsWith(name)) as FileResult;
const resultOf = (name: string) =>
  file('tests.fixture.js').assertionResults.find(
    result => result.title === name,
  ) as AssertionResult;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'quiet-environment-'));
  for (const [name, source] of Object.entries(SUITES)) {
    writeFileSync(join(folder, name), source);
  }
  const config = {
    rootDir: folder,
    testEnvironment: join(__dirname, 'quietEnvironment.js'),
    testMatch: ['**/*.fixture.js'],
    transform: {},
    watchman: false,
  };
  writeFileSync(join(folder, 'jest.config.json'), JSON.stringify(config));
  const output = join(folder, 'results.json');
  const run = spawnSync(
    process.execPath,
    [
      join(__dirname, '..', '..', 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      join(folder, 'jest.config.json'),
      '--ci',
      '--runInBand',
      '--json',
      '--outputFile',
      output,
    ],
    { cwd: folder, encoding: 'utf8', timeout: 60_000 },
  );
  if (run.error || !existsSync(output)) {
    throw new Error(`Jest wrote no results: ${run.error?.message ?? run.stderr}`);
  }
  results = JSON.parse(readFileSync(output, 'utf8')).testResults;
}, 70_000);

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

test.each([
  ['a quiet test passes', 'passed'],
  ['a test that captures in its body passes', 'passed'],
  ['captures the calls of the test', 'passed'],
])('%s', (name, status) => {
  expect(resultOf(name).status).toBe(status);
});

test('both spies, made in beforeEach and in describe scope, capture', () => {
  const titled = file('tests.fixture.js').assertionResults.filter(
    result => result.title === 'captures the calls of the test',
  );
  expect(titled.map(result => result.status)).toEqual(['passed', 'passed']);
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
