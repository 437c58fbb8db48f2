const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const {
  GUARDED_METHODS,
  callerFrames,
  guardConsole,
  reportConsoleCalls,
  reportReplacedConsole,
} = require('./consoleGuard');
const { noteLateOutput } = require('./lateOutput');
const { RUNNING_TEST } = require('./runningTest');

const WHILE_LOADING = 'while the test file loaded';
const DURING_TEST = 'during this test';
const WHILE_HOOK = {
  beforeAll: 'while a beforeAll hook ran',
  afterAll: 'while an afterAll hook ran',
};

// One error for each report, so that each shows the code where its call was made. The frames of
// this environment say nothing about the test: the report's own frames stand as the stack.
const asFailure = report => {
  const error = new Error(report);
  error.stack = report;
  return error;
};
const failures = (calls, where) => reportConsoleCalls(calls, where).map(asFailure);

const fullName = test => {
  const names = [];
  for (let block = test; block.parent; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' ');
};

/**
 * Calls `onPrint(stack)` each time one of `console`'s own methods prints. They print through
 * `console._log` (and, for errors and warnings in a run of one file, `_logError`), and once the
 * file's tests are done Jest freezes the console by replacing `_log` with one that reports
 * "Cannot log after tests are done", the text and the code that printed it; so these stay
 * assignable, and only their reading is watched (a frame of ours before the caller's would make
 * that report show our code instead of the caller's).
 */
function watchPrinting(console, onPrint) {
  for (const key of ['_log', '_logError'].filter(name => name in console)) {
    let print = console[key];
    Object.defineProperty(console, key, {
      configurable: true,
      get() {
        onPrint(new Error().stack);
        return print;
      },
      set(value) {
        print = value;
      },
    });
  }
}

/**
 * The React Native test environment with a quiet console: a console call that nothing captured
 * fails the test that made it (its hooks and the testing library's clean-up included, which is
 * why this is an environment and not an afterEach hook: the test file's own afterEach hooks run
 * after any set-up file's). Calls made outside every test fail the file. Each test ends with the
 * console methods it started with, after the last of its hooks, so that no capture or spy it
 * made outlives it whatever order the file's hooks restore them in. Output made after the last
 * test, by work a test left running, goes to Jest's own console again, which reports it, and is
 * noted for the run's reporter (test-support/jest/lateOutput.js); under --silent, where Jest's
 * console prints nothing, the guard goes on recording such calls to note them.
 */
class QuietEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    // Under --silent the file's console is one whose methods print nothing.
    this.silent = Boolean(config.globalConfig?.silent);
    this.phase = WHILE_LOADING;
    this.outside = [];
    this.replaced = [];
    this.done = false;
  }

  async setup() {
    await super.setup();
    this.testConsole = this.global.console;
    this.guard = guardConsole(this.testConsole);
    // captureConsole reads it: a capture made outside a test would outlive it.
    Object.defineProperty(this.global, RUNNING_TEST, {
      get: () => this.phase === DURING_TEST,
    });
    watchPrinting(this.testConsole, stack => {
      if (this.done) {
        this.noteLate(callerFrames(stack));
      }
    });
  }

  noteLate(frames) {
    noteLateOutput(this.testPath, frames);
    // As Jest's frozen console does: when Jest runs the file itself, the call may come after
    // the reporters are done, and only the exit code can still fail the run.
    process.exitCode = 1;
  }

  // Between the tests the console is the guarded one, so what replaced one of its methods here
  // was made outside every test (at file scope, in a describe body, in a beforeAll or afterAll
  // hook, by a timer): it would take that method's output from every later test of the file.
  // The method is put back, and the file fails, saying where it was replaced.
  setAside() {
    const calls = this.guard.take();
    if (calls.length) {
      this.outside.push({ where: this.phase, calls });
    }
    for (const method of this.guard.reclaim()) {
      this.replaced.push(asFailure(reportReplacedConsole(method, this.phase)));
    }
  }

  // Jest runs the file's beforeAll and afterAll hooks between its tests, and work a test left
  // running may print there too: the report says what ran and which test came last.
  outsideTests(hook) {
    const after = this.lastTest ? `after the test "${this.lastTest}"` : 'before the first test';
    return hook
      ? `outside any test, ${WHILE_HOOK[hook]}, ${after}`
      : `outside any test or hook, ${after}`;
  }

  async handleTestEvent(event, state) {
    switch (event.name) {
      case 'run_start':
        this.setAside();
        this.phase = this.outsideTests();
        break;
      case 'hook_start':
        if (WHILE_HOOK[event.hook.type]) {
          this.setAside();
          this.phase = this.outsideTests(event.hook.type);
        }
        break;
      case 'hook_success':
      case 'hook_failure':
        if (WHILE_HOOK[event.hook.type]) {
          this.setAside();
          this.phase = this.outsideTests();
        }
        break;
      case 'test_started':
        this.setAside();
        this.phase = DURING_TEST;
        this.atStart = GUARDED_METHODS.map(method => [method, this.testConsole[method]]);
        break;
      case 'test_done': {
        const calls = this.guard.take();
        if (calls.length) {
          event.test.errors.push(...failures(calls, this.phase));
        }
        // Every hook of the test has run: what its afterEach hooks restored, in whichever
        // order, gives way to the console the test started with.
        for (const [method, value] of this.atStart) {
          this.testConsole[method] = value;
        }
        this.lastTest = fullName(event.test);
        this.phase = this.outsideTests();
        break;
      }
      case 'run_finish':
        this.setAside();
        for (const { where, calls } of this.outside) {
          state.unhandledErrors.push(...failures(calls, where));
        }
        state.unhandledErrors.push(...this.replaced);
        this.done = true;
        if (this.silent) {
          // Its methods never print, so nothing watched above would see a late call.
          this.guard.handOver(call => this.noteLate(call.frames));
        } else {
          this.guard.release();
        }
        break;
    }
  }
}

module.exports = QuietEnvironment;
