const { runsInBand } = require('./runsInBand');

// Paths of real files and of a folder, as a command line names them.
const thisFile = `${__dirname}/runsInBand.test.ts`;
const otherFile = `${__dirname}/runsInBand.js`;

test.each([
  [['--runInBand'], true],
  [['-i'], true],
  [['--run-in-band'], true],
  [['--runInBand=true'], true],
  [['--runInBand=false'], false],
  [['--ci', '--maxWorkers=1'], false],
  [['--ci', 'screens/-i'], false],
  // Short flags in a group, each its own flag (-c taking the empty value there).
  [['-ci'], true],
  [['-bi'], true],
  [['-ic', 'jest.config.js'], true],
  [['-ct'], false],
  [['--', '-i'], false],
  // One file named by its path; a value of an option is no path of a test file.
  [[thisFile], true],
  [['--ci', '--testPathPattern', thisFile], true],
  [['-c', 'jest.config.js'], false],
  [['-c', 'jest.config.js', thisFile], true],
  [[thisFile, otherFile], false],
  [[__dirname], false],
  [['runsInBand'], false],
  [['--watch', thisFile], false],
  [['--findRelatedTests', thisFile], false],
])('the command line %j runs in band: %p', (args, inBand) => {
  expect(runsInBand(['node', 'jest', ...args])).toBe(inBand);
});

test.each([
  [['--ci'], '400MB'],
  [['--ci', '--runInBand'], undefined],
  [['-ci'], undefined],
  [['--ci', thisFile], undefined],
  [['--ci', __dirname], '400MB'],
])("the repository's configuration, under %j, sets the worker memory limit %p", (args, limit) => {
  const { argv } = process;
  process.argv = ['node', 'jest', ...args];
  try {
    jest.isolateModules(() => {
      expect(require('../../jest.config.js').workerIdleMemoryLimit).toBe(limit);
    });
  } finally {
    process.argv = argv;
  }
});
