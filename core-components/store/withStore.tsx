import React, { ComponentType } from 'react';
import { observer } from 'mobx-react';
import { configureStore, NamedStore } from '@vnb/kit/configureStore';

/**
 * Binds a component to a named store: the store is made once, here, and shared by every instance
 * of the returned component, which observes it and gets it as `store` (a caller's own `store`
 * wins).
 */
export function withStore<P extends { store?: NamedStore }>(
  Wrapped: ComponentType<P>,
  storeName: string,
  options?: Record<string, unknown>,
) {
  const store = configureStore(storeName, options);
  const Observed = observer(Wrapped);
  function WithStore(props: Omit<P, 'store'> & { store?: NamedStore }) {
    return <Observed {...({ store, ...props } as P)} />;
  }
  WithStore.displayName = `withStore(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  WithStore.store = store;
  return WithStore;
}
