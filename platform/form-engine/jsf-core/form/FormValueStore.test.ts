/*
 * Checks that the store's index of watched error pointers shrinks when a tracker is disposed, and
 * that a later watcher of the same pointer is still told of an error.
 */
import { FormValueStore } from './FormValueStore';

const configurations = (value: unknown) => ({ default: { value } }) as never;
const errors = (byPointer: Record<string, string>) => ({
  default: Object.fromEntries(
    Object.entries(byPointer).map(([pointer, message]) => [pointer, { message }]),
  ),
});

describe('watched error pointers', () => {
  it('are dropped when their last watcher leaves, and told again when watched again', () => {
    const store = new FormValueStore();
    store.update(configurations({}), errors({}));
    store.notify();
    // Reads the internal index, keyed by configuration name and then pointer, because a leftover
    // entry would not show through the callbacks.
    const index = (store as unknown as { errorWatchers: Map<string, Map<string, unknown>> })
      .errorWatchers;

    const first = jest.fn();
    const tracker = store.track(first);
    tracker.setDependencies([
      { kind: 'error', configName: 'default', pointer: '#/items/7', seen: undefined },
    ]);
    expect(index.get('default')?.size).toBe(1);
    tracker.dispose();
    // A list item that came and went leaves nothing behind.
    expect(index.get('default')?.size).toBe(0);

    const second = jest.fn();
    store
      .track(second)
      .setDependencies([
        { kind: 'error', configName: 'default', pointer: '#/items/7', seen: undefined },
      ]);
    // The new message differs from the undefined the tracker last saw, so notify calls it once;
    // the disposed tracker stays silent.
    store.update(configurations({}), errors({ '#/items/7': 'Too long' }));
    store.notify();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
