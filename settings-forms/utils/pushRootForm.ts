import React from 'react';
import type { ComponentType } from 'react';
import type { RegisteredFormRequest } from './RegisteredFormRequest';

type Navigator = {
  push: (route: { title?: string; backTitle?: string; component: ComponentType<any> }) => void;
};

/**
 * Pushes the requested registered form on the navigator, rendered by `rootForm` (the root
 * settings form: its own loader, data source and store entry) under the given reference.
 */
export function pushRootForm(
  navigator: Navigator,
  rootForm: ComponentType<any>,
  reference: string,
  request: RegisteredFormRequest,
): true {
  function RegisteredForm() {
    return React.createElement(rootForm, { reference, ...request });
  }
  RegisteredForm.displayName = `RegisteredForm(${request.formName})`;
  navigator.push({ title: request.title, backTitle: request.backTitle, component: RegisteredForm });
  return true;
}
