const { existsSync } = require('fs');
const { join } = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The Chromium the browser tests drive: the one named by the CHROMIUM_PATH setting, else the
 * first found on PATH. Undefined when there is none, and the tests that need it are skipped.
 */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : undefined;
  }
  for (const dir of (env.PATH ?? '').split(':')) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

module.exports = { findChromium };
