// `npm run bench`: the engine benchmark runs in the unit project's environment, on its own.
const base = require('../../../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '../../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/platform/form-engine/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
