import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { cloneGrid } from './cloneGrid';
import { filterImageItems } from './filterImageItems';
import type { AddedMediaEvent, GalleryItem } from './types';

export interface ArrayContainerProps {
  value?: GalleryItem[];
  onChange?: (items: GalleryItem[], addedIndex?: number) => void;
  children: ReactNode;
  [prop: string]: unknown;
}

/** A gallery kept as a plain array in the form value; added images go first. */
export class ArrayContainer extends Component<ArrayContainerProps> {
  static defaultProps = { value: [] };

  /** The drawn grid. Its own `onDeleteItem` hands items back here, so it is never called. */
  readonly gridRef = createRef<unknown>();

  onAddItem = ({ media }: AddedMediaEvent): void => {
    this.props.onChange?.([media, ...(this.props.value ?? [])], 0);
  };

  onChange = (items: GalleryItem[]): void => {
    this.props.onChange?.(filterImageItems(items));
  };

  onDeleteItem = (item: GalleryItem | string): void => {
    this.props.onChange?.(filterImageItems(this.props.value ?? []).filter(entry => entry !== item));
  };

  override render() {
    return cloneGrid(
      this.props.children,
      { onAddItem: this.onAddItem, onChange: this.onChange, onDeleteItem: this.onDeleteItem },
      this.gridRef,
    );
  }
}
