import type { UiSchemaNode } from '../../registry/types';

/** The warning-coloured button at the foot of a person's form that starts a removal. */
export function removeButton(
  label: string,
  onPress: () => unknown,
  $conditional?: UiSchemaNode['$conditional'],
): UiSchemaNode {
  return {
    type: 'button',
    properties: {
      label,
      color: 'warning',
      alignment: 'left',
      onClick: () => {
        onPress();
        return true;
      },
    },
    ...($conditional ? { $conditional } : {}),
  };
}
