/*
 * Shows a text value in the kit's structured input, built from the same filtered string props as
 * StringField, with the node's `replace` added.
 */
import React from 'react';
import StructuredInputField from '@vnb/core-components/fields/StructuredInputField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { ensureDefaultValue, filterStringProps } from '../utils/propTransforms';
import { StringField } from './StringField';

/** A `structuredinput` node: a text input with the node's replacements. */
export function StructuredInput(props: FieldProps) {
  return (
    <StructuredInputField
      {...filterStringProps(props)}
      {...pickPresent(props, ['replace'])}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
StructuredInput.displayName = 'StructuredInput';
// Taken from StringField, so a change of its dispatch type changes this one too.
StructuredInput.dispatchTypes = StringField.dispatchTypes;
