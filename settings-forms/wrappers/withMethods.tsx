import React from 'react';
import type { ComponentType } from 'react';
import { getDisplayName } from './getDisplayName';

type Methods = Record<string, (this: React.Component<any>, ...args: any[]) => any>;

/**
 * Copies each function onto the wrapper instance, so one named like a lifecycle hook runs as
 * that hook with the wrapper's props.
 */
export function withMethods(methods: Methods = {}) {
  return function wrap<P extends object>(Inner: ComponentType<P>) {
    class WithMethods extends React.Component<P> {
      static displayName = `WithMethods(${getDisplayName(Inner)})`;

      constructor(props: P) {
        super(props);
        Object.assign(this, methods);
      }

      override render() {
        return <Inner {...this.props} />;
      }
    }
    return WithMethods;
  };
}
