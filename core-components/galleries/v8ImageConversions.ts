import { defaultImageType } from './gallerySettings';
import type { GalleryItem } from './types';

/** An image-collection entry as stored: a typed image reference and the entry's own fields. */
export interface V8ImageEntry {
  image: { $vnbType?: string; value?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The grid's form of an entry: the image's fields, the entry's own over them, `id` the reference. */
export function toStandardListItem(entry: V8ImageEntry): GalleryItem {
  const { image = {}, ...rest } = entry ?? ({} as V8ImageEntry);
  return { ...image, ...rest, id: image.value as string };
}

export function toStandardList(entries: V8ImageEntry[] = []): GalleryItem[] {
  return entries.map(toStandardListItem);
}

/**
 * The stored form of a grid item. A media record without `value` is referred to by its `id`,
 * so an uploaded image never becomes an entry that points at nothing.
 */
export function toV8ImageItem(item: GalleryItem): V8ImageEntry {
  const { $vnbType, id, value, ...rest } = item;
  return {
    image: {
      $vnbType: typeof $vnbType === 'string' ? $vnbType : defaultImageType(),
      value: value ?? id,
    },
    ...rest,
  };
}

export function toV8ImageList(items: GalleryItem[] = []): V8ImageEntry[] {
  return items.map(toV8ImageItem);
}
