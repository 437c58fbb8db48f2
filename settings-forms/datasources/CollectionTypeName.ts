/** Collection type names by key, shared by the page sources and screens. */
export const CollectionTypeName = {
  album: 'album',
  blog: 'blog',
  blogMasonry: 'blog-masonry',
  coverPage: 'splash-page',
  events: 'events',
  eventsStacked: 'events-stacked',
  folder: 'folder',
  folders: 'folders',
  gallery: 'gallery',
  galleryBlock: 'gallery-block',
  image: 'image',
  index: 'index',
  link: 'link',
  memberArea: 'member-area',
  page: 'page',
  products: 'products',
  storeItem: 'store-item',
  subscription: 'subscription',
  templatePage: 'template-page',
  video: 'video',
} as const;

/**
 * The union of the values, not of the keys: 'splash-page' fits, 'coverPage' does not. It is
 * derived from the object, so a new entry there widens the type as well.
 */
export type CollectionTypeName = (typeof CollectionTypeName)[keyof typeof CollectionTypeName];
