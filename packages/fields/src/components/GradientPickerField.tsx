/*
 * Connects a form node to the kit's gradient picker by handing it the shared base props alone,
 * with its value declared as a string.
 */
import React from 'react';
import KitGradientPickerField from '@vnb/core-components/fields/GradientPickerField';
import type { FieldProps } from '../FieldProps';
import { baseProps } from '../utils/propTransforms';

/** A `gradientpicker` node: the kit's gradient picker. */
export function GradientPickerField(props: FieldProps) {
  return <KitGradientPickerField {...baseProps(props)} />;
}
GradientPickerField.displayName = 'GradientPickerField';
GradientPickerField.dispatchTypes = 'string' as const;
