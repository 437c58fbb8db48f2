/*
 * Adapts a list of stored image entries, owned by the parent, to the item form the grid works
 * with. The value goes to the grid through `toStandardList`; changes come back through the
 * handlers, are turned into stored entries and reach the owner through `report`. `ReportedValue`
 * remembers the last list reported, so that an add or delete made before the owner redraws builds
 * on it.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { cloneGrid } from './cloneGrid';
import { filterImageItems } from './filterImageItems';
import { ReportedValue } from './ReportedValue';
import type { AddedMediaEvent, GalleryItem } from './types';
import { toStandardList, toV8ImageItem, toV8ImageList } from './v8ImageConversions';
import type { V8ImageEntry } from './v8ImageConversions';

export interface V8ImageCollectionProps {
  value?: V8ImageEntry[];
  onChange?: (entries: V8ImageEntry[], addedIndex?: number) => void;
  children: ReactNode;
  [prop: string]: unknown;
}

/** A gallery kept as image-collection entries, each referring to its image by a typed reference. */
export class V8ImageCollection extends Component<V8ImageCollectionProps> {
  static defaultProps = { value: [] };

  readonly gridRef = createRef<unknown>();

  private readonly reported = new ReportedValue<V8ImageEntry[] | undefined>();

  override componentDidUpdate(previous: V8ImageCollectionProps) {
    // Compared by identity: a redraw with the same array keeps the last report, while another
    // array makes the props the base again.
    if (previous.value !== this.props.value) this.reported.forget();
  }

  private report(entries: V8ImageEntry[], addedIndex?: number) {
    // Recorded before the owner is called, so the new list is already the base if the callback
    // leads to another change.
    const reported = this.reported.report(this.props.value, entries);
    // Without an index the callback gets one argument rather than a trailing `undefined`.
    if (addedIndex === undefined) this.props.onChange?.(reported);
    else this.props.onChange?.(reported, addedIndex);
  }

  private current(): V8ImageEntry[] {
    return this.reported.current(this.props.value) ?? [];
  }

  onAddItem = ({ media }: AddedMediaEvent): void => {
    // New images go to the front whatever `displayIndex` says, hence the reported index 0.
    this.report([toV8ImageItem(media), ...this.current()], 0);
  };

  onChange = (items: GalleryItem[]): void => {
    // The grid's list is complete, so it replaces the last report instead of building on it.
    this.report(toV8ImageList(filterImageItems(items)));
  };

  onDeleteItem = (item: GalleryItem | string): void => {
    // The grid's items are in the standard form: their `value` (and `id`) is the reference.
    const reference = typeof item === 'string' ? item : (item?.value ?? item?.id);
    const entries = filterImageItems(this.current() as GalleryItem[]) as V8ImageEntry[];
    // Matches by image reference, so two entries with the same image are removed together.
    this.report(entries.filter(entry => entry.image?.value !== reference));
  };

  override render() {
    // Shows the owner's value, not the last report, so a change appears only once the owner passes
    // it back.
    return cloneGrid(
      this.props.children,
      {
        value: toStandardList(this.props.value ?? []),
        onAddItem: this.onAddItem,
        onChange: this.onChange,
        onDeleteItem: this.onDeleteItem,
      },
      this.gridRef,
    );
  }
}
