import React from 'react';
import { Provider } from 'react-redux';
import { FormManager } from 'jsf-core';
import type { FormManagerProps } from 'jsf-core';
import { formStore } from './formStore';

/** The engine's form manager under the one form store: every form manager is rendered here. */
export default function ConnectedFormManagerWithStore(props: FormManagerProps) {
  return (
    <Provider store={formStore}>
      <FormManager {...props} />
    </Provider>
  );
}

export { ConnectedFormManagerWithStore };
