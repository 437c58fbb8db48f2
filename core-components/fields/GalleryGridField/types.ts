import type { ReactNode } from 'react';
import type { AddedMediaEvent, GalleryItem } from '../../galleries/types';
import type { ProcessStateValue } from '../../uploads/ProcessState';
import type { UploadInstance } from '../../uploads/UploadInstance';
import type { FileUploadFieldProps } from '../FileUploadField/BaseFileUploadField';

/** One picked file on its way into the gallery. */
export interface Placeholder {
  stateKey: string;
  key: string;
  id: string;
  inactive: true;
  localFileURL: string;
  filePreviewUrl: string;
  processState: ProcessStateValue;
  progress: number;
  upload: UploadInstance | null;
  error?: unknown;
  [field: string]: unknown;
}

export type GridEntry = GalleryItem | Placeholder;

export interface GalleryGridFieldProps extends Omit<FileUploadFieldProps, 'value' | 'onChange'> {
  value?: GalleryItem[];
  onChange?: (items: GridEntry[]) => void;
  onAddItem?: (event: AddedMediaEvent) => void;
  onDeleteItem?: (item: GalleryItem) => void;
  onItemClick?: (item: GridEntry, position: number) => void;
  /** Asked before a delete; the delete runs only when it calls `confirm`. */
  onBeforeDelete?: (item: GridEntry, confirm: () => void) => unknown;
  editMode?: boolean;
  dragEnabledInDefaultMode?: boolean;
  itemsPerRow?: number;
  shouldPresentFilePickerOnMount?: boolean;
  shouldScrollToEndOnUpload?: boolean;
  /** The gallery the images are uploaded into; without it nothing is uploaded. */
  galleryId?: string;
  collectionType?: unknown;
  renderItem?: (entry: GridEntry, position: number) => ReactNode;
  /** The enclosing page's scroll view, scrolled to its end after uploads start. */
  listRef?: { scrollToEnd?: (options?: { animated?: boolean }) => void } | null;
}
