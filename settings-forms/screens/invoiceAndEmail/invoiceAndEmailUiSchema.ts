/*
 * Describes the invoice form as three nodes bound to the store settings, two plain text fields
 * with an address between them. The texts are placeholders for the form's locale table, so the
 * tree is the same on each call and needs neither the value nor the handlers.
 */
import type { UiSchemaNode } from '../../registry/types';

/**
 * Common parent of the three address lines. The node uses the same keys for mapping and
 * placeholders, so addressLine1 is stored under this path and shows the line1 text while empty.
 */
const LOCATION = '#/settings/storeSettings/contactLocation';

/** The legal name, the legal address (three lines, no coordinates) and the tax id. */
export function invoiceAndEmailUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'string',
      $mapping: '#/settings/storeSettings/businessName',
      properties: {
        label: '{strings.invoiceAndEmail.businessName.title}',
        description: '{strings.invoiceAndEmail.businessName.description}',
        placeholder: '{strings.invoiceAndEmail.businessName.placeholder}',
      },
    },
    {
      type: 'address',
      $mapping: {
        addressLine1: `${LOCATION}/addressLine1`,
        addressLine2: `${LOCATION}/addressLine2`,
        addressCountry: `${LOCATION}/addressCountry`,
      },
      properties: {
        label: '{strings.invoiceAndEmail.businessAddress.title}',
        description: '{strings.invoiceAndEmail.businessAddress.description}',
        placeholders: {
          addressLine1: '{strings.invoiceAndEmail.businessAddress.placeholders.line1}',
          addressLine2: '{strings.invoiceAndEmail.businessAddress.placeholders.line2}',
          addressCountry: '{strings.invoiceAndEmail.businessAddress.placeholders.country}',
        },
      },
    },
    {
      type: 'string',
      $mapping: '#/settings/storeSettings/businessId',
      properties: {
        label: '{strings.invoiceAndEmail.taxRegistration.title}',
        description: '{strings.invoiceAndEmail.taxRegistration.description}',
      },
    },
  ];
}
