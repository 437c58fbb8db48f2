/** Numeric collection types of the service (there is no code 9). */
const CollectionType = Object.freeze({
  COLLECTION_TYPE_GENERIC: 1,
  COLLECTION_TYPE_SUBSCRIPTION: 2,
  TWITTER: 3,
  FOURSQUARE: 4,
  INSTAGRAM: 5,
  GALLERY_BLOCK: 6,
  TEMPLATE_PAGE: 7,
  SPLASH_PAGE: 8,
  COLLECTION_TYPE_PAGE: 10,
  FIVEHUNDREDPIX: 11,
  FLICKR: 12,
  PRODUCTS: 13,
  MOSAIC: 14,
  SLIDE_GALLERY: 15,
  SLIDE_ALBUM: 16,
  SLIDE_VIDEO: 17,
  ALBUM_BLOCK: 18,
  PROJECT: 19,
  SECTION_CATALOG: 20,
  PAGE_CATALOG: 21,
  ITEM_CATALOG: 22,
  PORTFOLIO: 23,
  LESSONS: 24,
  COURSE: 25,
} as const);

export type CollectionTypeCode = (typeof CollectionType)[keyof typeof CollectionType];

export default CollectionType;
