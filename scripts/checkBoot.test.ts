/**
 * Checks how a start's report is judged, without running the VM: a sound report gives no problems,
 * and each copy with one field changed gives exactly one.
 */
const { problemsOf, ROOTS } = require('./check-boot');

/**
 * Passes narrowly on purpose: LogBox is filtered out before the roots are compared, and level 2
 * stays below the error level, 3.
 */
const sound = {
  roots: ['LogBox', ...ROOTS],
  locale: 'de-DE',
  console: [{ level: 2, message: 'a warning' }],
  exceptions: [],
  instanceMs: 12,
};

describe('problemsOf (a start in the device engine)', () => {
  it('finds none in a start that registered the roots and logged no error', () => {
    expect(problemsOf(sound, 'de-DE')).toEqual([]);
  });

  test.each([
    [
      'a root missing',
      { roots: ['LogBox', ...ROOTS.slice(1)] },
      `registered ${JSON.stringify(ROOTS.slice(1))}, not ${JSON.stringify(ROOTS)}`,
    ],
    [
      'the roots out of order',
      { roots: ['LogBox', ...[...ROOTS].reverse()] },
      `registered ${JSON.stringify([...ROOTS].reverse())}, not ${JSON.stringify(ROOTS)}`,
    ],
    [
      'the host locale ignored',
      { locale: 'en-US' },
      'the translation instance started in en-US, not de-DE',
    ],
    ['an error logged', { console: [{ level: 3, message: 'boom' }] }, 'console error: boom'],
    ['an exception reported', { exceptions: ['TypeError: x'] }, 'exception reported: TypeError: x'],
    ['the instance module not run', { instanceMs: undefined }, 'app/appI18n.ts did not run'],
  ])('reports %s', (_name, change, problem) => {
    // The spread replaces whole fields, and the one-element array also fails a change that trips a
    // second check.
    expect(problemsOf({ ...sound, ...change }, 'de-DE')).toEqual([problem]);
  });
});
