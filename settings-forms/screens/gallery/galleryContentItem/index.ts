export {
  galleryContentItem as default,
  galleryContentItem,
  galleryContentItemHandlers,
  galleryContentItemSource,
} from './galleryContentItem';
export type { GalleryContentItemForm, GalleryItemData } from './galleryContentItem';
export { galleryContentItemStrings } from './galleryContentItemStrings';
export { galleryContentItemUiSchema } from './galleryContentItemUiSchema';
