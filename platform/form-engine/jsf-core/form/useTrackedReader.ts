import { useLayoutEffect, useReducer, useRef } from 'react';
import type { Dependency, FormValueStore, Tracker } from './FormValueStore';

export interface TrackedReader {
  read: (configName: string, pointer: string) => unknown;
  readError: (configName: string, pointer: string) => { message: string } | undefined;
}

/**
 * Gives a node a reader of the form value that records every pointer it reads while rendering,
 * and re-renders the node when, after a change, one of those pointers holds a different value.
 * Pointer setters copy along the path, so a changed descendant also changes what its ancestors
 * read; nodes that read nothing that changed do not render at all.
 */
export function useTrackedReader(store: FormValueStore): TrackedReader {
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const dependencies = useRef<Dependency[]>([]);
  const collecting = useRef<Dependency[]>([]);
  const tracker = useRef<Tracker | undefined>(undefined);
  // Each render starts a fresh list; the one of the last committed render is what is watched.
  collecting.current = [];

  useLayoutEffect(() => {
    const own = store.track(() => {
      // The store asks only the nodes on changed paths; each still compares what it read.
      const changed = dependencies.current.some(dependency => {
        const now =
          dependency.kind === 'value'
            ? store.read(dependency.configName, dependency.pointer)
            : store.getError(dependency.configName, dependency.pointer)?.message;
        return !Object.is(now, dependency.seen);
      });
      if (changed) {
        forceRender();
      }
    });
    tracker.current = own;
    own.setDependencies(dependencies.current);
    return () => {
      own.dispose();
      tracker.current = undefined;
    };
  }, [store]);

  // Declared after the tracker's effect, so on mount the tracker exists when it runs.
  useLayoutEffect(() => {
    dependencies.current = collecting.current;
    tracker.current?.setDependencies(dependencies.current);
  });

  const readerRef = useRef<TrackedReader | undefined>(undefined);
  if (!readerRef.current) {
    readerRef.current = {
      read: (configName, pointer) => {
        const seen = store.read(configName, pointer);
        collecting.current.push({ kind: 'value', configName, pointer, seen });
        return seen;
      },
      readError: (configName, pointer) => {
        const error = store.getError(configName, pointer);
        // Errors are compared by their text: validation builds new records on every change.
        collecting.current.push({ kind: 'error', configName, pointer, seen: error?.message });
        return error;
      },
    };
  }
  return readerRef.current;
}
