/*
 * Builds three action rows whose labels come straight from the translated table, so the tree holds
 * no placeholders to fill. Each row gives its action name and the handlers to createAction.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { createAction } from '../../utils/createAction';
import { helpStrings } from './helpStrings';

const { help: strings } = helpStrings;

/** The help section: each row asks the host to show its page. */
export function helpUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    createAction({ action: 'help', label: strings.helpCenter.title, handlers }),
    createAction({ action: 'termsOfService', label: strings.termsOfService.title, handlers }),
    createAction({
      action: 'thirdPartyLibraries',
      label: strings.thirdPartyLibraries.title,
      handlers,
    }),
  ];
}
