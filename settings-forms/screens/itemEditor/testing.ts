// The test helper moved to the settings forms' testing folder; kept here for tests that import it.
export { resolvedProperties } from '../../testing/resolvedProperties';
