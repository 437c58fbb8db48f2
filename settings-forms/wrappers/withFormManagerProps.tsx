/*
 * Computes extra form manager props from a component's own props and passes them down merged with
 * those it was given.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { getDisplayName } from './getDisplayName';

type ManagerProps = Record<string, unknown>;

/** Lays what `getProps` gives for the props over the incoming `formManagerProps`. */
export function withFormManagerProps<P extends { formManagerProps?: ManagerProps }>(
  getProps: (props: P) => ManagerProps,
) {
  return function wrap(Inner: ComponentType<P>) {
    function FormManagerPropsInjector(props: P) {
      // The merge is shallow: a key that `getProps` returns replaces the incoming one whole. The
      // result is a new object on every render.
      const formManagerProps = { ...(props.formManagerProps ?? {}), ...getProps(props) };
      return <Inner {...props} formManagerProps={formManagerProps} />;
    }
    FormManagerPropsInjector.displayName = `WithFormManagerProps(${getDisplayName(Inner)})`;
    return FormManagerPropsInjector;
  };
}
