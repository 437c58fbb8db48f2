import React from 'react';
import KitImageField from '@vnb/core-components/fields/ImageField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** An `image` node: shows its image value and reports nothing. */
export function ImageField(props: FieldProps) {
  return <KitImageField {...baseProps(props)} {...pickPresent(props, ['maxHeight', 'noBorder'])} />;
}
ImageField.displayName = 'ImageField';
ImageField.dispatchTypes = null;
