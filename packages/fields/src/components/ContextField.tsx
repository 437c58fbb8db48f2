import React from 'react';
import KitContextField from '@vnb/core-components/fields/ContextField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** A `context` node: static text, its label as a heading or its description as text. */
export function ContextField(props: FieldProps) {
  return (
    <KitContextField
      {...baseProps(props)}
      {...pickPresent(props, ['type', 'centered', 'allowedSanitizedOptions'])}
    />
  );
}
ContextField.displayName = 'ContextField';
ContextField.dispatchTypes = {};
