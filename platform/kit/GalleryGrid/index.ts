export { GalleryGrid } from './GalleryGrid';
export type { GalleryGridProps } from './GalleryGrid';
