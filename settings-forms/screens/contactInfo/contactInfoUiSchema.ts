/*
 * Binds two text fields to the site's settings, taking labels, descriptions and placeholders from
 * the contact strings. An edit lands at the path in $mapping, so that path must match the shape
 * the data source delivers.
 */
import type { UiSchemaNode } from '../../registry/types';

/** The public phone number, on the phone keypad, and the public e-mail address. */
export function contactInfoUiSchema(): UiSchemaNode[] {
  // The phone field alone asks for a keyboard type.
  return [
    {
      type: 'string',
      $mapping: '#/settings/internalContactPhoneNumber',
      properties: {
        label: '{strings.contactInfo.phoneNumber.title}',
        description: '{strings.contactInfo.phoneNumber.description}',
        placeholder: '{strings.contactInfo.phoneNumber.placeholder}',
        keyboardType: 'phone-pad',
      },
    },
    {
      type: 'string',
      $mapping: '#/settings/internalContactEmail',
      properties: {
        label: '{strings.contactInfo.email.title}',
        description: '{strings.contactInfo.email.description}',
        placeholder: '{strings.contactInfo.email.placeholder}',
      },
    },
  ];
}
