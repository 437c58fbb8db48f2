import React from 'react';
import KitIconSelectField from '@vnb/core-components/fields/IconSelectField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** An `iconselect` node: a grid of the node's icon items, `columns` to a row. */
export function IconSelectField(props: FieldProps) {
  return <KitIconSelectField {...baseProps(props)} {...pickPresent(props, ['items', 'columns'])} />;
}
IconSelectField.displayName = 'IconSelectField';
IconSelectField.dispatchTypes = 'string' as const;
