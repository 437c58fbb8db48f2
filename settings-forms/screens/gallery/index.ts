export { AccessClass } from './AccessClass';
export type { AccessClassValue } from './AccessClass';
export { getAccessClass } from './getAccessClass';
export type { RoleFlags } from './getAccessClass';
export { galleryLocalizer, galleryStrings } from './galleryStrings';
export { gallery } from './gallery';
export { imageFilename } from './imageFilename';
export { galleryContentItem } from './galleryContentItem';
export { galleryItem } from './galleryItem';
