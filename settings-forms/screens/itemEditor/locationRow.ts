import type { UiSchemaNode } from '../../registry/types';

export type LocationRowTexts = { title: string; businessName: string; address: string };

/**
 * The "Location" row of an item editor: the business name, and the address with its map point,
 * all under `locationPointer` ("#/blogPost/location").
 */
export function locationRow(locationPointer: string, texts: LocationRowTexts): UiSchemaNode {
  const at = (member: string) => `${locationPointer}/${member}`;
  return {
    type: 'disclosure',
    properties: {
      label: texts.title,
      children: [
        {
          type: 'string',
          $mapping: at('addressTitle'),
          properties: { label: texts.businessName },
        },
        { type: 'context', properties: { label: texts.address } },
        {
          type: 'address',
          $mapping: {
            addressLine1: at('addressLine1'),
            addressLine2: at('addressLine2'),
            addressCountry: at('addressCountry'),
            latitude: at('mapLat'),
            longitude: at('mapLng'),
          },
          properties: {},
        },
      ],
    },
  };
}
