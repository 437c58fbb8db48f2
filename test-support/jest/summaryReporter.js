const { relative } = require('path');
const { drivesChromium } = require('../browser/describeInChromium');
const { findChromium } = require('../browser/findChromium');
const { startLateOutputNotes } = require('./lateOutput');

const NO_BROWSER =
  'Browser tests skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';

/** The test files that `notes` of late output name, each once. */
const filesOf = notes => [...new Set(notes.map(note => note.testPath))];

// Ctrl-C, and a stop asked of the run from outside.
const STOPPING_SIGNALS = ['SIGINT', 'SIGTERM'];

const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;

const browserTestSkipped = results =>
  results.testResults.some(file =>
    (file.testResults ?? []).some(
      test => test.status === 'pending' && drivesChromium([...test.ancestorTitles, test.title]),
    ),
  );

// Prints the run's closing lines after Jest's report of each file and before Jest's own summary
// (Jest adds its summary reporter after the configured ones), on stderr as Jest's reports are:
// stdout is the results' own under --json:
// - each file that printed after its last test (work a test left running), and where. Jest shows
//   such output, but for a file run in a worker it does not fail the run: this reporter does;
// - a line saying when tests that need a browser were skipped for want of one (those suites
//   skip themselves quietly);
// - one plain line of totals, "N passed, N failed" (", N skipped" may follow), which tools read
//   without parsing Jest's report. On a red run it goes on to say what failed beside the tests:
//   the failed files (a file fails with every test passed when an afterAll throws, when it
//   prints outside its tests or when it does not load), the snapshots, the run itself.
// A file Jest runs in its own process may print later still, its timers firing after the
// reporters are done and before the process exits: at exit the reporter names such a file and
// prints the totals again, as the run failed.
class SummaryReporter {
  constructor(globalConfig) {
    // Under --silent Jest's console prints nothing, its report of late output included.
    this.silent = Boolean(globalConfig?.silent);
  }

  onRunStart() {
    this.lateOutput?.end();
    this.lateOutput = startLateOutputNotes();
    this.totals = undefined;
    if (!this.watchingExit) {
      this.watchingExit = true;
      process.once('exit', () => this.onExit());
      for (const signal of STOPPING_SIGNALS) {
        process.once(signal, () => this.onStopped(signal));
      }
    }
  }

  // A process a signal ends has no exit event: the notes go first, then the signal ends the
  // process as it would have without this listener (unless another one keeps it running).
  onStopped(signal) {
    this.lateOutput?.end();
    this.lateOutput = undefined;
    if (process.listenerCount(signal) === 0) {
      process.kill(process.pid, signal);
    }
  }

  async onRunComplete(_contexts, results) {
    // When Jest runs the files in its own process, the last file's tests may have left timers
    // that are due but have not fired yet: they fire before the notes are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const late = this.lateOutput ? this.lateOutput.read() : [];
    const lateFiles = filesOf(late);
    this.error = lateFiles.length
      ? new Error(`${plural(lateFiles.length, 'test file')} printed after the last test`)
      : undefined;
    const failedFiles = results.testResults
      .filter(file => file.numFailingTests > 0 || file.testExecError)
      .map(file => file.testFilePath);
    this.totals = { results, failedFiles };
    this.notesReported = late.length;
    const noBrowser = browserTestSkipped(results) && !findChromium();
    process.stderr.write(
      this.closingLines(late, 'after its last test', noBrowser ? `\n${NO_BROWSER}` : ''),
    );
  }

  getLastError() {
    return this.error;
  }

  // Jest's process is exiting: the output noted since the totals were printed.
  onExit() {
    if (!this.lateOutput) {
      return;
    }
    const late = this.lateOutput.read().slice(this.notesReported);
    this.lateOutput.end();
    this.lateOutput = undefined;
    if (!late.length || !this.totals) {
      return;
    }
    process.exitCode = 1;
    process.stderr.write(
      this.closingLines(late, 'after its last test, and after the totals above'),
    );
  }

  /**
   * A report of each file the `late` notes name (which then counts among the failed files), the
   * `beforeTotals` lines, and the totals.
   */
  closingLines(late, when, beforeTotals = '') {
    const lateFiles = filesOf(late);
    const { results, failedFiles } = this.totals;
    this.totals = { results, failedFiles: [...new Set([...failedFiles, ...lateFiles])] };
    return (
      lateFiles.map(testPath => this.lateReport(testPath, late, when)).join('') +
      beforeTotals +
      `\n${totalsLine(this.totals)}\n`
    );
  }

  lateReport(testPath, late, when) {
    const frames = late
      .filter(note => note.testPath === testPath)
      .map(note => `    ${note.frames[0] ?? 'at (no frame in the project)'}`);
    const shown = this.silent
      ? '--silent hides what it printed'
      : "Jest's own report of it shows what it printed";
    return (
      `\n${relative(process.cwd(), testPath)} printed ${when}, from work a test left running ` +
      `(a timer, a request), which fails the run; ${shown}:\n${frames.join('\n')}\n`
    );
  }
}

function totalsLine({ results, failedFiles }) {
  const skipped = results.numPendingTests + results.numTodoTests;
  return [
    `${results.numPassedTests} passed`,
    `${results.numFailedTests} failed`,
    skipped && `${skipped} skipped`,
    failedFiles.length && `${plural(failedFiles.length, 'file')} failed`,
    results.snapshot.failure && 'snapshots failed',
    results.runExecError && 'the run failed',
  ]
    .filter(Boolean)
    .join(', ');
}

module.exports = SummaryReporter;
