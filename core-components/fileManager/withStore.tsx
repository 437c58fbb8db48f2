import React from 'react';
import type { ComponentType } from 'react';
import { observer } from 'mobx-react';
import { configureStore } from './configureStore';

/**
 * The component as an observer of the named store, which it gets as `store` (a `store` given by
 * the parent wins). The store is asked for once, when the wrapper is made.
 */
export function withStore<P extends { store?: unknown }>(
  Wrapped: ComponentType<P>,
  storeName: string,
  options?: unknown,
) {
  let store = configureStore(storeName, options);
  const Observer = observer(Wrapped as ComponentType<any>);
  function WithStore(props: Omit<P, 'store'> & { store?: unknown }) {
    return <Observer store={store} {...props} />;
  }
  WithStore.displayName = `withStore(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  WithStore.WrappedComponent = Wrapped;
  /** Takes a fresh store from the registry (tests). */
  WithStore.refreshStore = () => {
    store = configureStore(storeName, options);
  };
  return WithStore;
}
