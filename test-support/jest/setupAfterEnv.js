/* eslint-env jest */
const realSetImmediate = globalThis.setImmediate;

// The testing library's own clean-up after each test waits one macrotask (a setImmediate), then
// unmounts what the test rendered, and only the unmounting is inside act. The timers React
// Native's own components left (a list's batched render of more cells, an animation's frames)
// that are due by then fire in that gap, outside act, and React reports each state update they
// make as "not wrapped in act(...)": on a busy machine, where the test's last steps take longer
// than such a timer's delay, a test that passes alone fails. So the same wait and the unmounting
// happen here in one act scope, before the library's clean-up (registered below, which then
// finds nothing left to unmount). The wait takes the real setImmediate, as a test may end with
// Jest's fake timers still installed.
afterEach(async () => {
  await act(async () => {
    await new Promise(resolve => realSetImmediate(resolve));
    await cleanupAsync();
  });
});

const { act, cleanupAsync, configure } = require('@testing-library/react-native');

// A wait for what the screen shows ends as soon as it holds: this only bounds how long a wait
// may take on a machine several times slower than this one (or a busy one), before it fails.
configure({ asyncUtilTimeout: 10_000 });
