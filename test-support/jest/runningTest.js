// Under this key of a test file's global the quiet test environment answers whether a test is
// running (its beforeEach and afterEach hooks included): the span after which the environment
// puts the console back. A symbol of the global registry, as the file's global belongs to another
// realm than the environment.
const RUNNING_TEST = Symbol.for('vnb.quietEnvironment.runningTest');

module.exports = { RUNNING_TEST };
