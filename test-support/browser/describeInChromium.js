/* eslint-env jest */
const { findChromium } = require('./findChromium');

// Every suite that drives the browser ends its title with this: the run's reporter tells a
// skipped browser test from another skipped test by it.
const IN_CHROMIUM = 'in Chromium';

/**
 * `describe` for tests that drive Chromium, titled "<name> in Chromium". Where no Chromium is
 * found the suite is skipped, quietly: the run's closing lines say it once.
 */
function describeInChromium(name, body) {
  (findChromium() ? describe : describe.skip)(`${name} ${IN_CHROMIUM}`, body);
}

/** Whether a test's titles (its describe blocks' and its own) are those of a browser suite. */
function drivesChromium(titles) {
  return titles.some(title => title.endsWith(IN_CHROMIUM));
}

module.exports = { describeInChromium, drivesChromium };
