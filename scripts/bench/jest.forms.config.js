// Runs the form-host benchmarks (*.bench.tsx) with the unit tests' Jest set-up.
const path = require('path');
const { projects } = require('../../jest.config.js');

const unit = projects.find(project => project.displayName === 'unit');

module.exports = {
  ...unit,
  rootDir: path.resolve(__dirname, '../..'),
  displayName: 'bench',
  // A benchmark prints its figures: the preset's own environment, without the console guard.
  testEnvironment: require.resolve('@react-native/jest-preset/jest/react-native-env'),
  testMatch: ['<rootDir>/settings-forms/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // A benchmark runs as long as its sizes take: up to ten minutes before it is timed out.
  testTimeout: 600_000,
  // The web form library the mount is compared with ships ESM that Babel must transform too.
  transformIgnorePatterns: unit.transformIgnorePatterns.map(pattern =>
    pattern.replace('node_modules/(?!(', 'node_modules/(?!(@rjsf|@x0k|'),
  ),
};
