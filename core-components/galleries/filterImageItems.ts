import type { GalleryItem } from './types';

/** The list without the upload cell and upload placeholders, order kept. */
export function filterImageItems(items: GalleryItem[] = []): GalleryItem[] {
  return items.filter(item => item?.type !== 'upload' && !item?.localFileURL);
}
