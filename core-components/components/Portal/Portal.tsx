import React, {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';

type Entries = ReadonlyArray<{ id: string; node: React.ReactNode }>;

/** Holds what portals draw, per destination name, and tells destinations when it changes. */
class PortalRegistry {
  private entries = new Map<string, Entries>();
  private listeners = new Set<() => void>();

  set(name: string, id: string, node: React.ReactNode): void {
    const current = this.entries.get(name) ?? [];
    const index = current.findIndex(entry => entry.id === id);
    const next =
      index === -1
        ? [...current, { id, node }]
        : current.map(entry => (entry.id === id ? { id, node } : entry));
    this.entries.set(name, next);
    this.emit();
  }

  remove(name: string, id: string): void {
    const current = this.entries.get(name) ?? [];
    this.entries.set(
      name,
      current.filter(entry => entry.id !== id),
    );
    this.emit();
  }

  get(name: string): Entries {
    return this.entries.get(name) ?? EMPTY;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    this.listeners.forEach(listener => listener());
  }
}

const EMPTY: Entries = [];

const PortalContext = createContext<PortalRegistry | null>(null);

/** Lets the portals inside it draw into the destinations inside it. */
export function PortalProvider({ children }: { children?: React.ReactNode }) {
  const registry = useMemo(() => new PortalRegistry(), []);
  return <PortalContext.Provider value={registry}>{children}</PortalContext.Provider>;
}

/** Where the portals that name it draw their children, in the order they mounted. */
export function PortalDestination({ name }: { name: string }) {
  const registry = useContext(PortalContext);
  const entries = useSyncExternalStore(
    registry?.subscribe ?? noopSubscribe,
    () => registry?.get(name) ?? EMPTY,
  );
  return (
    <>
      {entries.map(entry => (
        <React.Fragment key={entry.id}>{entry.node}</React.Fragment>
      ))}
    </>
  );
}

function noopSubscribe(): () => void {
  return () => {};
}

export interface PortalProps {
  /** Name of the destination to draw into. */
  into: string;
  children?: React.ReactNode;
}

/**
 * Draws its children at the destination named `into`. Without a provider around it there is no
 * destination, and the children are drawn in place.
 */
export function Portal({ into, children }: PortalProps) {
  const registry = useContext(PortalContext);
  const id = useId();
  useLayoutEffect(() => {
    registry?.set(into, id, children);
  });
  useLayoutEffect(() => {
    return () => registry?.remove(into, id);
  }, [registry, into, id]);
  return registry ? null : <>{children}</>;
}
