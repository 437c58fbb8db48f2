import React from 'react';
import KitUnsupportedField from '@vnb/core-components/fields/UnsupportedField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** An `unsupported` node: the notice for a field this platform cannot show. */
export function UnsupportedField(props: FieldProps) {
  return (
    <KitUnsupportedField
      {...baseProps(props)}
      {...pickPresent(props, ['unsupportedFieldReason'])}
    />
  );
}
UnsupportedField.displayName = 'UnsupportedField';
UnsupportedField.dispatchTypes = {};
