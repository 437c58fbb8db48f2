const { statSync } = require('fs');
const { dirname, join, resolve } = require('path');

// Jest's own command-line parser: yargs with the options jest-cli declares, so that a short flag
// in a group (`-ci` is `-c -i`, `-c` taking an empty value there) or the value of an option that
// takes one (`-c jest.config.js`) reads here as it reads to Jest.
const cliFolder = dirname(
  require.resolve('jest-cli/package.json', {
    paths: [dirname(require.resolve('jest/package.json'))],
  }),
);
const yargs = require(require.resolve('yargs', { paths: [cliFolder] }));
const { options } = require(join(cliFolder, 'build', 'args.js'));

const parse = argv =>
  yargs(argv.slice(2)).options(options).help(false).version(false).exitProcess(false).parse();

const isFile = path => {
  try {
    return statSync(resolve(path)).isFile();
  } catch {
    return false;
  }
};

/**
 * Whether Jest, without a worker memory limit, runs the files of the command line `argv` in its
 * own process. It does when the command line asks for it (--runInBand, -i) and for a run of one
 * file; of a run selected by a pattern it cannot be known before Jest has found the files, so a
 * pattern counts as one file only when it is the path of a file (a pattern that also matches
 * another file's path takes that one too, which Jest then runs as it would without the limit).
 * In watch mode Jest always uses a worker. (Jest 29 reads --runInBand into the number of workers
 * but leaves it out of the configuration it schedules the files by, so with workerIdleMemoryLimit
 * set it runs even such a run in a worker.)
 */
function runsInBand(argv = process.argv) {
  const args = parse(argv);
  if (args.runInBand) {
    return true;
  }
  if (args.watch || args.watchAll || args.findRelatedTests) {
    return false;
  }
  const patterns = [...args._, ...(args.testPathPattern ?? [])].map(String);
  return patterns.length === 1 && isFile(patterns[0]);
}

module.exports = { runsInBand };
