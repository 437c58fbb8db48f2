/** One entry of a gallery grid: a saved item, the upload cell or an upload placeholder. */
export interface GalleryItem {
  id?: string;
  key?: string;
  type?: string;
  localFileURL?: string;
  [field: string]: unknown;
}

/** What the grid hands a container when an uploaded image is ready. */
export interface AddedMediaEvent {
  job?: unknown;
  media: GalleryItem;
  /** How many items the grid showed when the upload finished. */
  displayIndex: number;
}

export interface MoveRecord {
  item: GalleryItem;
  displayIndex: number;
  /** -1 when the item was not in the old list. */
  prevDisplayIndex: number;
  moveDistance: number;
}

/** The handlers and value a container gives its grid. */
export interface ContainerInjectedProps {
  onAddItem: (event: AddedMediaEvent) => void;
  onChange: (items: GalleryItem[]) => void;
  onDeleteItem: (item: GalleryItem | string) => void;
  value?: GalleryItem[];
}
