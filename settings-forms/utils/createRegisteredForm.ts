import type { UiSchemaNode } from '../registry/types';
import type { RegisteredFormRequest } from './RegisteredFormRequest';

type DisclosureReceiver = { component?: UiSchemaNode } | undefined;

/**
 * A disclosure row that opens a registered form, titled with the row's shown label (its
 * placeholders already filled) rather than the request's raw title.
 */
export function createRegisteredForm(request: RegisteredFormRequest): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: request.label || request.title,
      backTitle: request.backTitle,
      onClick(this: DisclosureReceiver) {
        const shown = this?.component?.properties ?? {};
        const present = request.handlers?.presentRegisteredForm;
        if (typeof present === 'function') {
          present({ ...request, title: shown.label, backTitle: shown.backTitle });
        }
        return true;
      },
    },
  };
}
