/*
 * Gives its child grid handlers for adding, changing and deleting, and turns each call into a
 * whole new array for the parent's `onChange`. The handlers start from the last reported list
 * where there is one, not just from the `value` prop.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { cloneGrid } from './cloneGrid';
import { filterImageItems } from './filterImageItems';
import { ReportedValue } from './ReportedValue';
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

  private readonly reported = new ReportedValue<GalleryItem[] | undefined>();

  /**
   * Compares by reference: a new array from the parent, even with equal content, ends the reliance
   * on what was reported.
   */
  override componentDidUpdate(previous: ArrayContainerProps) {
    if (previous.value !== this.props.value) this.reported.forget();
  }

  /**
   * The index is passed on only for additions; otherwise `onChange` gets a single argument.
   */
  private report(items: GalleryItem[], addedIndex?: number) {
    const reported = this.reported.report(this.props.value, items);
    if (addedIndex === undefined) this.props.onChange?.(reported);
    else this.props.onChange?.(reported, addedIndex);
  }

  private current(): GalleryItem[] {
    return this.reported.current(this.props.value) ?? [];
  }

  onAddItem = ({ media }: AddedMediaEvent): void => {
    this.report([media, ...this.current()], 0);
  };

  onChange = (items: GalleryItem[]): void => {
    this.report(filterImageItems(items));
  };

  /**
   * Matches by identity, so an equal copy of an item removes nothing.
   */
  onDeleteItem = (item: GalleryItem | string): void => {
    this.report(filterImageItems(this.current()).filter(entry => entry !== item));
  };

  override render() {
    return cloneGrid(
      this.props.children,
      { onAddItem: this.onAddItem, onChange: this.onChange, onDeleteItem: this.onDeleteItem },
      this.gridRef,
    );
  }
}
