// Runs the form-host benchmarks (*.bench.tsx) with the unit tests' Jest set-up.
const path = require('path');
const { projects } = require('../../jest.config.js');

const unit = projects.find(project => project.displayName === 'unit');

module.exports = {
  ...unit,
  rootDir: path.resolve(__dirname, '../..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/settings-forms/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
