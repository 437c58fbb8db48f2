import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { context } from './context';
import { createKitStore } from './createKitStore';
import type { KitState } from './createKitStore';

export interface ComponentProviderProps {
  /** An existing kit store; one is made from `initialState` when absent. */
  store?: Store<KitState>;
  initialState?: Partial<KitState>;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** Owns the kit's store (made once) and offers it to the kit's bound components. */
export class ComponentProvider extends Component<ComponentProviderProps> {
  private readonly ownStore: Store<KitState>;

  constructor(props: ComponentProviderProps) {
    super(props);
    this.ownStore = createKitStore(props.initialState);
  }

  override render() {
    const { store, children, ...rest } = this.props;
    delete rest.initialState;
    return (
      <Provider {...rest} context={context} store={store ?? this.ownStore}>
        {children}
      </Provider>
    );
  }
}

export { context };
