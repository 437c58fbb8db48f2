const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { guardConsole, reportConsoleCalls } = require('./consoleGuard');

const WHILE_LOADING = 'while the test file loaded';
const OUTSIDE_TESTS = 'outside any test (in a beforeAll or afterAll hook)';

// One error for each report, so that each shows the code where its call was made. The frames of
// this environment say nothing about the test: the report's own frames stand as the stack.
const failures = (calls, where) =>
  reportConsoleCalls(calls, where).map(report => {
    const error = new Error(report);
    error.stack = report;
    return error;
  });

/**
 * The React Native test environment with a quiet console: a console call that nothing captured
 * fails the test that made it (its hooks and the testing library's clean-up included, which is
 * why this is an environment and not an afterEach hook: the test file's own afterEach hooks run
 * after any set-up file's). Calls made outside every test fail the file.
 */
class QuietEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.phase = WHILE_LOADING;
    this.outside = [];
  }

  async setup() {
    await super.setup();
    this.guard = guardConsole(this.global.console);
  }

  setAside() {
    const calls = this.guard.take();
    if (calls.length) {
      this.outside.push({ where: this.phase, calls });
    }
  }

  async handleTestEvent(event, state) {
    switch (event.name) {
      case 'run_start':
        this.setAside();
        this.phase = OUTSIDE_TESTS;
        break;
      case 'test_start':
        this.setAside();
        this.phase = 'during this test';
        break;
      case 'test_done': {
        const calls = this.guard.take();
        if (calls.length) {
          event.test.errors.push(...failures(calls, this.phase));
        }
        this.phase = OUTSIDE_TESTS;
        break;
      }
      case 'run_finish':
        this.setAside();
        for (const { where, calls } of this.outside) {
          state.unhandledErrors.push(...failures(calls, where));
        }
        this.phase = 'after the last test';
        break;
    }
  }

  async teardown() {
    // Too late to fail the file: say plainly which file left work that printed after its tests.
    const late = this.guard ? this.guard.take() : [];
    if (late.length) {
      process.stderr.write(
        `\n${this.testPath}\n${reportConsoleCalls(late, 'after the last test').join('\n\n')}\n`,
      );
    }
    await super.teardown();
  }
}

module.exports = QuietEnvironment;
