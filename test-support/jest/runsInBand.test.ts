const { runsInBand } = require('./runsInBand');

test.each([
  [['--runInBand'], true],
  [['-i'], true],
  [['--run-in-band'], true],
  [['--runInBand=true'], true],
  [['--runInBand=false'], false],
  [['--ci', '--maxWorkers=1'], false],
  [['--ci', 'screens/-i'], false],
])('the command line %j asks for a run in band: %p', (args, inBand) => {
  expect(runsInBand(['node', 'jest', ...args])).toBe(inBand);
});

test.each([
  [['--ci'], '400MB'],
  [['--ci', '--runInBand'], undefined],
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
