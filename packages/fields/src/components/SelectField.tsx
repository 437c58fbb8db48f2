import React from 'react';
import KitSelectField from '@vnb/core-components/fields/SelectField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, enumToOptions } from '../utils/propTransforms';

const OWN = ['placeholder', 'previewValue', 'previewValueHidden', 'searchable', 'valueIdPath'];

/** A `select` node: the kit's option list; node properties it does not name pass through. */
export function SelectField(props: FieldProps) {
  return (
    <KitSelectField {...baseProps(props)} {...enumToOptions(props)} {...pickPresent(props, OWN)} />
  );
}
SelectField.displayName = 'SelectField';
SelectField.dispatchTypes = 'any' as const;
