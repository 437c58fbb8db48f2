/*
 * Passes the shared base props, the placeholder and the initial product to the kit's product
 * search, and declares the value as a record of two strings, `id` and `title`, and a `variants`
 * array.
 */
import React from 'react';
import ProductSearch from '@vnb/core-components/fields/ProductSearchField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** A `productsearch` node: searches the site's store and reports the chosen product. */
export function ProductSearchField(props: FieldProps) {
  return (
    <ProductSearch
      {...baseProps(props)}
      {...pickPresent(props, ['placeholder', 'initialProduct'])}
    />
  );
}
ProductSearchField.displayName = 'ProductSearchField';
ProductSearchField.dispatchTypes = { id: 'string', title: 'string', variants: 'array' } as const;
