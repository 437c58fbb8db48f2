import React from 'react';
import KitStringField from '@vnb/core-components/fields/StringField';
import type { FieldProps } from '../FieldProps';
import { ensureDefaultValue, filterStringProps } from '../utils/propTransforms';

/** A `string` node: the kit's text field, the value or "" shown. */
export function StringField(props: FieldProps) {
  return (
    <KitStringField
      {...filterStringProps(props)}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
StringField.displayName = 'StringField';
StringField.dispatchTypes = 'string' as const;
