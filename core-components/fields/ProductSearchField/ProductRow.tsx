import React from 'react';
import { noop } from '../../BaseField';
import { Plural } from '../../i18n/coreComponentsI18n';
import { ProductRowFrame } from '../../components/ProductRowFrame';
import { pathSegment } from '../../uploads/pathSegment';

export interface ProductRecord {
  id?: string;
  assetUrl: string;
  title: string;
  variants: unknown[];
  onClear?: () => void;
  isSelected?: boolean;
  label?: string;
  [field: string]: unknown;
}

function thumbnail(id: unknown): string | undefined {
  try {
    return `/item/${pathSegment(id)}?format=100w`;
  } catch {
    return undefined;
  }
}

/** One store product: thumbnail, title, number of variants, and "Clear" when selected. */
export function ProductRow({ id, title, variants, isSelected, onClear = noop }: ProductRecord) {
  return (
    <ProductRowFrame
      title={title}
      subtitle={
        // A count of 0 takes the zero form in every locale, not only where 0 is "zero".
        (variants ?? []).length === 0 ? (
          'No variants'
        ) : (
          <Plural n={variants.length} one="{%n} variant" other="{%n} variants" />
        )
      }
      thumbUrl={thumbnail(id)}
      thumbTestID="product-thumb"
      isSelected={isSelected}
      onClear={onClear}
    />
  );
}
