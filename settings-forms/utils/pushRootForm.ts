import React from 'react';
import type { ComponentType } from 'react';
import type { RegisteredFormRequest } from './RegisteredFormRequest';

type Navigator = {
  push: (route: { title?: string; backTitle?: string; component: ComponentType<any> }) => void;
};

/**
 * Pushes the requested registered form on the navigator as a root settings form of its own
 * (its own loader, data source and store entry) under the given reference.
 */
export function pushRootForm(
  navigator: Navigator,
  reference: string,
  request: RegisteredFormRequest,
): true {
  // Resolved at push time: the root form itself uses these utilities, so a load-time import
  // would be circular.
  const { RootSettingsForm } =
    require('../roots/RootSettingsForm') as typeof import('../roots/RootSettingsForm');
  function RegisteredForm() {
    return React.createElement(RootSettingsForm, { reference, ...request });
  }
  RegisteredForm.displayName = `RegisteredForm(${request.formName})`;
  navigator.push({ title: request.title, backTitle: request.backTitle, component: RegisteredForm });
  return true;
}
