/*
 * Adapts a form node to the kit's address field by passing on the common field props plus a few
 * address-specific ones, and describes the reported record through statics on the component.
 */
import React from 'react';
import KitAddressField from '@vnb/core-components/fields/AddressField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'inline',
  'inputProps',
  'compact',
  'labels',
  'placeholders',
  'placeholder',
  'hideSearchIcon',
];

const ADDRESS_MEMBERS = [
  'adminstrativeArea',
  'country',
  'latitude',
  'locality',
  'longitude',
  'name',
  'postalCode',
  'region',
  'subAdminstrativeArea',
  'subLocality',
  'subThoroughfare',
  'thoroughfare',
  'timeZone',
];

/** An `address` node: the kit's address field, reporting the address record. */
export function AddressField(props: FieldProps) {
  // The picked props are spread last, so they win over a base prop of the same name.
  return <KitAddressField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
AddressField.displayName = 'AddressField';
// Gives one 'string' entry per member, latitude and longitude included.
AddressField.dispatchTypes = Object.fromEntries(
  ADDRESS_MEMBERS.map(member => [member, 'string' as const]),
);
