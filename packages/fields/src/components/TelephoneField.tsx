/*
 * Passes a node to the kit's telephone input, the props in `OWN` after the shared ones. Unlike the
 * text and textarea adapters, it sets no fallback value of its own.
 */
import React from 'react';
import KitTelephoneField from '@vnb/core-components/fields/TelephoneField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'afterInput',
  'beforeInput',
  'defaultCountry',
  'country',
  'placeholder',
  'isDark',
  'inline',
  'secondaryAction',
];

/** A `telephone` node: the kit's telephone input. */
export function TelephoneField(props: FieldProps) {
  return <KitTelephoneField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
TelephoneField.displayName = 'TelephoneField';
TelephoneField.dispatchTypes = 'string' as const;
