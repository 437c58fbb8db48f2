/*
 * Hands the kit's product search field the common field props, then the placeholder and initial
 * product, which win on a shared name. The statics describe the reported product as a record of
 * four string members.
 */
import React from 'react';
import KitAmazonSearchField from '@vnb/core-components/fields/AmazonSearchField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** An `amazonsearch` node: searches the outside product catalogue and reports the product. */
export function AmazonSearchField(props: FieldProps) {
  return (
    <KitAmazonSearchField
      {...baseProps(props)}
      {...pickPresent(props, ['placeholder', 'initialProduct'])}
    />
  );
}
AmazonSearchField.displayName = 'AmazonSearchField';
AmazonSearchField.dispatchTypes = {
  productId: 'string',
  author: 'string',
  title: 'string',
  thumbUrl: 'string',
} as const;
