import { createContext } from 'react';

/**
 * Tells a loader whether its form host is the top-most form of the reference. Forms pushed from
 * a menu share the root's reference, and host events name only the reference: only the top form
 * and its loader may act on them, or a "save" meant for the open form would also save the stale
 * records of the menu below it.
 */
export type HostEventGate = {
  /** Registers the form host's test; gives the function that removes it. */
  register(isTopMost: () => boolean): () => void;
};

export const HostEventGateContext = createContext<HostEventGate | null>(null);
