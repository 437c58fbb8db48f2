const { Console } = require('console');
const { format } = require('util');

// The console methods that can print, each as Node's console prints it: `assert` when its
// condition fails, `group` and `groupCollapsed` when given a label, `count`, `timeEnd` and
// `timeLog` their counter or timer, and `countReset`, `time`, `timeEnd` and `timeLog` a warning
// when their label is in the wrong state. `clear` and the inspector's `profile` and `timeStamp`
// print nothing.
const PRINTING_METHODS = [
  'log',
  'info',
  'debug',
  'warn',
  'error',
  'trace',
  'dir',
  'dirxml',
  'table',
  'assert',
  'group',
  'groupCollapsed',
  'count',
  'countReset',
  'time',
  'timeEnd',
  'timeLog',
];
// groupEnd prints nothing, but the lines after it lose a level of indentation.
const GUARDED_METHODS = [...PRINTING_METHODS, 'groupEnd'];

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
 * The warning Node's console gives for a call whose label is in the wrong state (a count reset
 * that was never counted, a timer started twice or never started), keeping the labels as Node
 * does. Node sends these through process.emitWarning, which prints on its own, so the guard
 * records them itself and keeps such a call away from its shadow console.
 */
function labelKeeper() {
  const counts = new Set();
  const timers = new Set();
  return (method, label = 'default') => {
    const name = `${label}`;
    switch (method) {
      case 'count':
        counts.add(name);
        return undefined;
      case 'countReset':
        return counts.delete(name) ? undefined : `Count for '${name}' does not exist`;
      case 'time':
        if (timers.has(name)) {
          return `Label '${name}' already exists for console.time()`;
        }
        timers.add(name);
        return undefined;
      case 'timeEnd':
        return timers.delete(name) ? undefined : `No such label '${name}' for console.timeEnd()`;
      case 'timeLog':
        return timers.has(name) ? undefined : `No such label '${name}' for console.timeLog()`;
      default:
        return undefined;
    }
  };
}

/**
 * What Node's `console.trace` prints, "Trace: " and the message, without the stack it prints
 * after them: the shadow console's stack starts in the recorder, and the report shows the
 * caller's frames on their own.
 */
function withoutStack(printed, args) {
  const messageLines = format(...args).split('\n').length;
  return printed.split('\n').slice(0, messageLines).join('\n');
}

/**
 * Replaces the console methods of `target` (a test file's console) with recorders that print
 * nothing and keep each call that would have printed: the method, the text and where it was
 * made. What a call prints is what Node's own console prints for it (counters, timers, group
 * indentation and table layout included), so a shadow Node console prints it into a string.
 * A test that provokes output on purpose replaces the method itself (captureConsole, or
 * jest.spyOn(console, 'warn').mockImplementation(...)), so its calls never reach the recorder;
 * a spy that calls through does reach it, as its output would have been printed.
 * `take()` hands over the calls recorded since the previous `take()`; `reclaim()` puts the
 * recorders back where something replaced them, and names the methods it put back; `release()`
 * puts the console's own methods back, for output the guard can no longer blame on a test.
 * `handOver(onCall)` keeps the recorders and gives each later call to `onCall` instead: for a
 * console whose own methods print nothing (Jest's under --silent), where nothing else would see
 * a call made once the tests are done.
 */
function guardConsole(target) {
  let calls = [];
  let printed = '';
  let released = false;
  let handedTo;
  const sink = {
    write(text) {
      printed += text;
      return true;
    },
  };
  const labelWarning = labelKeeper();
  const shadow = new Console({ stdout: sink, stderr: sink, colorMode: false, ignoreErrors: false });
  const originals = {};
  const recorders = {};
  for (const method of GUARDED_METHODS) {
    originals[method] = target[method];
    recorders[method] = function guardedConsoleCall(...args) {
      if (released) {
        return originals[method].apply(target, args);
      }
      const warning = labelWarning(method, args[0]);
      printed = warning ? `Warning: ${warning}` : '';
      if (!warning) {
        shadow[method](...args);
      }
      if (printed) {
        const text = method === 'trace' ? withoutStack(printed, args) : printed.replace(/\n$/, '');
        const call = { method, text, frames: callerFrames(new Error().stack) };
        if (handedTo) {
          handedTo(call);
        } else {
          calls.push(call);
        }
      }
    };
    target[method] = recorders[method];
  }
  return {
    take() {
      const taken = calls;
      calls = [];
      return taken;
    },
    reclaim() {
      const replaced = GUARDED_METHODS.filter(method => target[method] !== recorders[method]);
      for (const method of replaced) {
        target[method] = recorders[method];
      }
      return replaced;
    },
    handOver(onCall) {
      handedTo = onCall;
    },
    release() {
      released = true;
      for (const method of GUARDED_METHODS) {
        if (target[method] === recorders[method]) {
          target[method] = originals[method];
        }
      }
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

/**
 * The failure message for a console method replaced `where` ("while the test file loaded", ...),
 * outside every test: by a spy or a capture that nothing would end before the file's last test.
 */
function reportReplacedConsole(method, where) {
  return (
    `console.${method} was replaced ${where} (a jest.spyOn of it, or an assignment), where it ` +
    "would take that method's output from every later test of the file; each test starts with " +
    'the guarded console instead. Replace it in the test, or in a beforeEach hook: the console ' +
    'is put back after the test.'
  );
}

module.exports = {
  GUARDED_METHODS,
  PRINTING_METHODS,
  callerFrames,
  guardConsole,
  reportConsoleCalls,
  reportReplacedConsole,
};
