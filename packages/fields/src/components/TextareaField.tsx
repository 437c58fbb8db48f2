/*
 * Shows a node's text in the kit's multi-line input, with an empty string in place of a missing
 * value.
 */
import React from 'react';
import KitTextareaField from '@vnb/core-components/fields/TextareaField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/**
 * Spread after the shared props, so an onBlur or onFocus picked here replaces one of the same name
 * from baseProps.
 */
const OWN = [
  'characterCountFormat',
  'isDark',
  'onBlur',
  'onFocus',
  'maxHeight',
  'maxLength',
  'placeholder',
  'renderCharacterCount',
  'rows',
];

/** A `textarea` node: the kit's multi-line field, the value or "" shown. */
export function TextareaField(props: FieldProps) {
  return (
    <KitTextareaField
      {...baseProps(props)}
      {...pickPresent(props, OWN)}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
TextareaField.displayName = 'TextareaField';
TextareaField.dispatchTypes = 'string' as const;
