import React from 'react';
import { noop } from '../../BaseField';
import { ProductRowFrame } from '../../components/ProductRowFrame';

export interface ProductProps {
  title: string;
  /** The byline. */
  author?: string;
  thumbUrl?: string;
  isSelected?: boolean;
  onClear?: () => void;
}

/** One product: thumbnail, title, byline, and "Clear" when it is the selection. */
export function Product({ title, author, thumbUrl, isSelected, onClear = noop }: ProductProps) {
  return (
    <ProductRowFrame
      title={title}
      subtitle={author || undefined}
      thumbUrl={thumbUrl}
      isSelected={isSelected}
      onClear={onClear}
    />
  );
}

export default Product;
