import type { UiSchemaNode } from '../../registry/types';

/** One switch: whether the service may feature the site among its examples. */
export function promotionUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'context',
      properties: { label: '{strings.promotion.allowVornabyPromotion.header}' },
    },
    {
      type: 'boolean',
      $mapping: '#/settings/allowVornabyPromotion',
      properties: {
        label: '{strings.promotion.allowVornabyPromotion.title}',
        description: '{strings.promotion.allowVornabyPromotion.description}',
      },
    },
  ];
}
