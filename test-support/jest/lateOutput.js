const { appendFileSync, mkdtempSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

// Names the file in which the run's test environments note console output made after a test
// file's last test. The reporter sets it in Jest's main process before any worker is started,
// so that every worker inherits it.
const NOTES_VARIABLE = 'VNB_LATE_OUTPUT_NOTES';

/**
 * Starts the run's notes of late output; `read()` gives every note made so far ({ testPath,
 * frames } for each call, in the order they were made), and `end()` removes them: a file Jest
 * runs in its own process may go on printing after the run's reporters are done, until Jest's
 * process exits.
 */
function startLateOutputNotes() {
  const folder = mkdtempSync(join(tmpdir(), 'late-output-'));
  const file = join(folder, 'notes.jsonl');
  process.env[NOTES_VARIABLE] = file;
  return {
    read() {
      let text = '';
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        // No file made a note.
      }
      return text
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line));
    },
    end() {
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Notes that the test file `testPath` printed after its last test, from `frames`. */
function noteLateOutput(testPath, frames) {
  const file = process.env[NOTES_VARIABLE];
  if (!file) {
    return;
  }
  try {
    appendFileSync(file, `${JSON.stringify({ testPath, frames })}\n`);
  } catch {
    // The run is over and its notes were read: Jest's own report of the call is all it leaves.
  }
}

module.exports = { NOTES_VARIABLE, noteLateOutput, startLateOutputNotes };
