export { galleryItem as default, galleryItem, galleryItemUiSchema } from './galleryItem';
