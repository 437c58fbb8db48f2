import type { ComponentType } from 'react';
import { pushRootForm } from '../utils/pushRootForm';
import type { RegisteredFormRequest } from '../utils/RegisteredFormRequest';

/** What a form host must offer to open registered forms on its navigator. */
export type RegisteredFormPresenter = {
  navigator: { push: (route: any) => void; pop: () => void } | undefined;
  props: {
    reference: string;
    onPop?: (count?: number) => void;
    /** Renders the pushed form: handed down by the root that mounts the host. */
    registeredFormComponent?: ComponentType<any>;
  };
};

/**
 * Pushes the requested registered form on the host's navigator under the host's reference. Its
 * onPop(n) pops that navigator once and hands the remaining n - 1 levels to the host's own onPop.
 */
export function presentRegisteredForm(
  this: RegisteredFormPresenter,
  request: RegisteredFormRequest,
): true {
  const navigator = this.navigator;
  if (!navigator) {
    console.warn(`"${request?.formName}" cannot open before the form's router is ready`);
    return true;
  }
  const rootForm = this.props.registeredFormComponent;
  if (!rootForm) {
    console.warn(`"${request?.formName}" cannot open: this form host opens no registered forms`);
    return true;
  }
  const onPop = (count = 1) => {
    navigator.pop();
    if (count > 1 && typeof this.props.onPop === 'function') {
      this.props.onPop(count - 1);
    }
  };
  pushRootForm(navigator, rootForm, this.props.reference, { ...request, onPop });
  return true;
}
