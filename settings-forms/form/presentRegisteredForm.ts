import { pushRootForm } from '../utils/pushRootForm';
import type { RegisteredFormRequest } from '../utils/RegisteredFormRequest';

/** What a form host must offer to open registered forms on its navigator. */
export type RegisteredFormPresenter = {
  navigator: { push: (route: any) => void; pop: () => void } | undefined;
  props: { reference: string; onPop?: (count?: number) => void };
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
  const onPop = (count = 1) => {
    navigator.pop();
    if (count > 1 && typeof this.props.onPop === 'function') {
      this.props.onPop(count - 1);
    }
  };
  pushRootForm(navigator, this.props.reference, { ...request, onPop });
  return true;
}
