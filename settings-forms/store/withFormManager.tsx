import React from 'react';
import type { ComponentType } from 'react';
import type { FormManagerObject } from 'jsf-core';
import ConnectedFormManagerWithStore from './ConnectedFormManagerWithStore';

export type WithFormManagerOptions<P> = {
  /** The form id of the props: the store key of the form's value and flags. */
  getFormId?: (props: P) => string;
  enableReinitialize?: boolean;
  [option: string]: unknown;
};

/**
 * Puts the form manager of `getFormId(props)` around the component and hands it `formManager`.
 * A `formManagerProps` prop feeds the form manager (its entries win) and goes no further.
 */
export function withFormManager<P extends object>(options: WithFormManagerOptions<P> = {}) {
  const { getFormId, ...managerOptions } = options;
  return function wrap(Inner: ComponentType<P & { formManager: FormManagerObject }>) {
    if (typeof getFormId !== 'function') {
      throw new Error('No getFormId function provided');
    }
    function ConnectedFormManagerWrapper({
      formManagerProps,
      ...props
    }: P & { formManagerProps?: Record<string, unknown> }) {
      const innerProps = props as unknown as P;
      return (
        <ConnectedFormManagerWithStore
          formId={getFormId!(innerProps)}
          {...managerOptions}
          {...formManagerProps}>
          {formManager => <Inner {...innerProps} formManager={formManager} />}
        </ConnectedFormManagerWithStore>
      );
    }
    ConnectedFormManagerWrapper.displayName = 'ConnectedFormManagerWrapper';
    return ConnectedFormManagerWrapper;
  };
}
