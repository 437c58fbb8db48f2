const { findChromium } = require('../browser/findChromium');

const NO_BROWSER =
  'Browser tests skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';

// Prints one plain closing line ("N passed, N failed, N skipped") after Jest's own summary, so
// that tools reading the last line of a run see the totals without parsing Jest's report. When
// tests were skipped for want of a browser, one line before it says so (the suites that need
// one skip themselves quietly).
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const skipped = results.numPendingTests + results.numTodoTests;
    const noBrowser = results.numPendingTests > 0 && !findChromium();
    process.stdout.write(
      (noBrowser ? `\n${NO_BROWSER}` : '') +
        `\n${results.numPassedTests} passed, ${results.numFailedTests} failed` +
        (skipped ? `, ${skipped} skipped` : '') +
        '\n',
    );
  }
}

module.exports = SummaryReporter;
