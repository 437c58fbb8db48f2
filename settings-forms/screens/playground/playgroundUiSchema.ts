/*
 * Lays out the playground screen around one value, #/data. Both text nodes map to it, so an edit
 * in either shows in the other, and the button's handler rewrites it.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';

/** The environment text twice (a copyable line and a scrolling view) and the button that builds it. */
export function playgroundUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    { type: 'context', properties: { label: 'Generate Environment' } },
    {
      type: 'string',
      $mapping: '#/data',
      properties: {
        placeholder: 'Press the button to generate...',
        description: 'Copy and paste this into your environment.local.json file.',
        secondaryAction: 'copy',
      },
    },
    { type: 'textarea', $mapping: '#/data', properties: { maxHeight: 200 } },
    {
      type: 'button',
      properties: {
        label: 'Generate',
        color: 'warning',
        alignment: 'left',
        onClick: () => {
          // The optional calls make a press without a generateEnvironment handler do nothing, yet
          // still return true.
          handlers?.generateEnvironment?.();
          return true;
        },
      },
    },
  ];
}
