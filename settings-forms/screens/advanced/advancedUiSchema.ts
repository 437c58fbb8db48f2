import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { sslPreferenceNode } from '../security/sslPreferenceNode';

/** The SSL row and a row that opens the site-promotion form. */
export function advancedUiSchema(value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    sslPreferenceNode(value),
    createRegisteredForm({
      formName: 'promotion',
      title: '{strings.settingsMenu.promotion.title}',
      backTitle: '{strings.backTitle}',
      handlers,
    }),
  ];
}
