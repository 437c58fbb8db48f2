import type { UiSchemaNode } from '../../registry/types';

const LOCATION = '#/website/location';

/**
 * The location's name, then its address: the coordinates the address field reports land in
 * `mapLat` and `mapLng` in the same change as the three lines. The address field has no hints
 * of its own, so the lines take this screen's placeholders.
 */
export function physicalAddressUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'string',
      $mapping: `${LOCATION}/addressTitle`,
      properties: {
        label: '{strings.physicalAddress.title}',
        placeholder: '{strings.physicalAddress.placeholders.addressTitle}',
      },
    },
    {
      type: 'address',
      $mapping: {
        addressLine1: `${LOCATION}/addressLine1`,
        addressLine2: `${LOCATION}/addressLine2`,
        addressCountry: `${LOCATION}/addressCountry`,
        latitude: `${LOCATION}/mapLat`,
        longitude: `${LOCATION}/mapLng`,
      },
      properties: {
        placeholders: {
          addressLine1: '{strings.physicalAddress.placeholders.addressLine1}',
          addressLine2: '{strings.physicalAddress.placeholders.addressLine2}',
          addressCountry: '{strings.physicalAddress.placeholders.addressCountry}',
        },
      },
    },
  ];
}
