/* eslint-env jest, es2020 */
const realSetTimeout = globalThis.setTimeout;

// The testing library's own clean-up after each test waits one macrotask (a setImmediate), then
// unmounts what the test rendered, and only the unmounting is inside act. The timers React
// Native's own components left (a list's batched render of more cells, an animation's frame)
// that are due by then may fire in that gap, outside act, and React reports each state update
// they make as "not wrapped in act(...)": on a busy machine, where the test's last steps take
// longer than such a timer's delay, a test that passes alone fails. So this runs first (the
// library's clean-up is registered below, and then finds nothing left to unmount): every timer
// that is due fires inside act (a timer of no delay comes after them) and what it updated
// renders; then, with no macrotask between, the unmounting, in act too. The real setTimeout, as
// a test may end with Jest's fake timers still installed.
afterEach(async () => {
  await act(() => new Promise(resolve => realSetTimeout(resolve, 0)));
  await cleanupAsync();
});

const { act, cleanupAsync, configure } = require('@testing-library/react-native');

// A wait for what the screen shows ends as soon as it holds: this only bounds how long a wait
// may take on a machine several times slower than this one (or a busy one), before it fails.
configure({ asyncUtilTimeout: 15_000 });
