// `npm run bench`: the engine benchmark runs in the unit project's environment, on its own.
const base = require('../../../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '../../..',
  displayName: 'bench',
  // A benchmark prints its figures: the preset's own environment, without the console guard.
  testEnvironment: require.resolve('@react-native/jest-preset/jest/react-native-env'),
  testMatch: ['<rootDir>/platform/form-engine/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
