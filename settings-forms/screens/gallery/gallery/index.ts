export { gallery as default, gallery } from './gallery';
export type { GalleryForm, GalleryProps } from './gallery';
export { galleryBar } from './galleryBar';
export { galleryUiSchema } from './galleryUiSchema';
