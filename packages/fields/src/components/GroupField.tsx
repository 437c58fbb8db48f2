import React from 'react';
import { ComponentIterator } from 'jsf-core';
import type { FieldProps } from '../FieldProps';

/** A `group` node: its children under the enclosing contexts, with no frame of its own. */
export function GroupField({ children }: FieldProps) {
  return children ? <ComponentIterator components={children} /> : null;
}
GroupField.displayName = 'GroupField';
