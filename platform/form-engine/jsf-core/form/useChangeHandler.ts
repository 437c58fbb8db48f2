import { useCallback, useRef } from 'react';
import type { UiSchemaNode } from '../types';
import { changeFor } from './changeFor';
import type { Engine } from './contexts';

/**
 * The change handler of a mapped node: the diff of a reported value against the stored form
 * value, sent through the engine. The handler keeps its identity across renders, so fields
 * don't redraw for a new callback, and reads the node, indices and configuration of the latest
 * render.
 */
export function useChangeHandler(
  engine: Engine,
  node: UiSchemaNode,
  indices: readonly number[],
  configName: string,
): (reported: unknown, extra?: unknown) => void {
  const latest = useRef({ node, indices, configName });
  latest.current = { node, indices, configName };
  return useCallback(
    (reported: unknown, extra?: unknown) => {
      const current = latest.current;
      const diff = changeFor(
        current.node,
        current.indices,
        engine.store.getValue(current.configName),
        reported,
      );
      engine.emitChange(current.configName, diff, extra);
    },
    [engine],
  );
}
