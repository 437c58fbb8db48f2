// Jest 29 reads --runInBand (-i) from the command line but leaves it out of the configuration it
// schedules the test files by, so with workerIdleMemoryLimit set it still runs them in a worker
// (one): a run that asks to be in band sets no memory limit.
const IN_BAND = /^(-i|--runInBand|--run-in-band)(=true)?$/;

/** Whether the Jest command line `argv` asks to run the test files in Jest's own process. */
function runsInBand(argv = process.argv) {
  return argv.some(arg => IN_BAND.test(arg));
}

module.exports = { runsInBand };
