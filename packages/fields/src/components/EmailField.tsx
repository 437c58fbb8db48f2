import React from 'react';
import KitEmailField from '@vnb/core-components/fields/EmailField';
import type { FieldProps } from '../FieldProps';
import { ensureDefaultValue, filterStringProps } from '../utils/propTransforms';

/** An `email` node: the kit's e-mail input, the value or "" shown. */
export function EmailField(props: FieldProps) {
  return (
    <KitEmailField
      {...filterStringProps(props)}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
EmailField.displayName = 'EmailField';
EmailField.dispatchTypes = 'string' as const;
