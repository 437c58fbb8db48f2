// A member of the shared libraries' field kit, reached by its path.
export { GalleryGrid as default, GalleryGrid } from '@vnb/kit/GalleryGrid';
