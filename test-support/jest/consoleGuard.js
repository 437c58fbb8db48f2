const { format } = require('util');

// The console methods that print something. console.assert prints only when its condition fails.
const PRINTING_METHODS = ['log', 'info', 'debug', 'warn', 'error', 'trace', 'dir', 'table'];

// A report shows this many calls, each cut to this many characters, so that a test that floods
// the console still fails with a message a person can read.
const MAX_CALLS_SHOWN = 10;
const MAX_TEXT_LENGTH = 2000;
const FRAMES_SHOWN = 3;

/**
 * The frames of `stack` that point into the project (not into node_modules or Node itself),
 * after the recorder's own frame; the first frame when every frame is elsewhere.
 */
function callerFrames(stack) {
  const frames = String(stack)
    .split('\n')
    .filter(line => /^\s+at /.test(line))
    .slice(1)
    .map(line => line.trim());
  const own = frames.filter(
    frame => !frame.includes('/node_modules/') && !/\(node:|^at node:/.test(frame),
  );
  return (own.length ? own : frames).slice(0, FRAMES_SHOWN);
}

/**
 * Replaces the printing methods of `target` (a test file's console) with recorders that print
 * nothing and keep each call: the method, the text it would have printed and where it was made.
 * A test that provokes output on purpose replaces the method itself
 * (jest.spyOn(console, 'warn').mockImplementation(...)), so its calls never reach the recorder;
 * a spy that calls through does reach it, as its output would have been printed.
 * `take()` hands over the calls recorded since the previous `take()`.
 */
function guardConsole(target) {
  let calls = [];
  const record = (method, args, stack) => {
    calls.push({ method, text: format(...args), frames: callerFrames(stack) });
  };
  for (const method of PRINTING_METHODS) {
    target[method] = function guardedConsoleCall(...args) {
      record(method, args, new Error().stack);
    };
  }
  target.assert = function guardedConsoleAssert(condition, ...args) {
    if (!condition) {
      record('assert', ['Assertion failed' + (args.length ? ':' : ''), ...args], new Error().stack);
    }
  };
  return {
    take() {
      const taken = calls;
      calls = [];
      return taken;
    },
  };
}

function clip(text) {
  return text.length > MAX_TEXT_LENGTH
    ? `${text.slice(0, MAX_TEXT_LENGTH)}… (${text.length - MAX_TEXT_LENGTH} more characters)`
    : text;
}

const indent = text => text.replace(/^/gm, '    ');

/**
 * One failure message for each console call that nothing captured (at most ten, then one that
 * counts the rest), made `where` ("during this test", "while the test file loaded", ...): the
 * method, the text it would have printed and the frames where it was made, as a stack.
 */
function reportConsoleCalls(calls, where) {
  const reports = calls
    .slice(0, MAX_CALLS_SHOWN)
    .map(call =>
      [
        `console.${call.method} was called ${where}, and nothing captured it. A test captures ` +
          'the output it provokes on purpose (captureConsole(level, text) of ' +
          "'@vnb/test-support/console/captureConsole', or a jest.spyOn mock) and asserts it.",
        '',
        indent(clip(call.text)),
        '',
        ...call.frames.map(frame => `    ${frame}`),
      ].join('\n'),
    );
  const more = calls.length - reports.length;
  return more > 0 ? [...reports, `… and ${more} more console calls ${where}`] : reports;
}

module.exports = { PRINTING_METHODS, guardConsole, reportConsoleCalls };
