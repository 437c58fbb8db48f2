export { BaseGalleryGridField, isPlaceholder, UPLOAD_BUTTON_KEY } from './BaseGalleryGridField';
export type { GalleryGridFieldState } from './BaseGalleryGridField';
export { BlockDeleteButton } from './BlockDeleteButton';
export { DELETE_FADE_MS, DraggableItemContainer } from './DraggableItemContainer';
export { GalleryGrid, GalleryGrid as default, resolveContainer } from './GalleryGrid';
export type { GalleryGridProps } from './GalleryGrid';
export {
  default as WrappedGalleryGridField,
  GalleryGridField,
  SCROLL_TO_END_DELAY_MS,
} from './GalleryGridField';
export { offsets, ReorderableGrid } from './ReorderableGrid';
export type { GalleryGridFieldProps, GridEntry, Placeholder } from './types';
