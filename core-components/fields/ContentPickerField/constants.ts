import { t } from '../../i18n';

/** Type names of navigation items. */
export const PageTypeName = Object.freeze({
  SPLASH_PAGE: 'splash-page',
  TEMPLATE_PAGE: 'template-page',
  EXTERNAL_LINK: 'externalLink',
  ALBUM: 'album',
  BLOG: 'blog',
  CALENDAR: 'calendar',
  EVENTS: 'events',
  FOLDERS: 'folders',
  GALLERY: 'gallery',
  PAGE: 'page',
  PRODUCTS: 'products',
  PROJECTS: 'projects',
  PROJECT: 'project',
  INDEX: 'index',
  VARIATION: 'variation',
  INFO: 'info',
});

/** The page icon image (an app asset name) of each type name. */
export const PAGE_TYPE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  'splash-page': 'cover-page',
  'template-page': 'dot-page',
  'stacked-index': 'stacked-index-page',
  externalLink: 'link',
  album: 'album',
  blog: 'blog',
  calendar: 'event',
  events: 'event',
  info: 'info-page',
  folders: 'folder-open',
  gallery: 'gallery',
  page: 'page',
  products: 'product',
  projects: 'index-page',
  project: 'project',
  index: 'index-page',
  variation: 'icon-chart-bar',
});

export const PagePermissionType = Object.freeze({
  NONE: 1,
  SCRYPT_HASH: 2,
  ACL_ID: 3,
});

/** Numeric collection types (there is no code 9). */
export const CollectionType = Object.freeze({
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
});

export type FilterListName = 'tags' | 'categories';
export type FilterKey = 'tag' | 'category';

/** The two filter lists of a chosen page: caption (translated once) and the filter key. */
export const FILTER_LIST_TITLES: Readonly<
  Record<FilterListName, { title: string; filterKey: FilterKey }>
> = Object.freeze({
  tags: { title: t('Tags', null, { project: 'core-components' }), filterKey: 'tag' },
  categories: {
    title: t('Categories', null, { project: 'core-components' }),
    filterKey: 'category',
  },
});

/** The filter key of each list name. */
export const TAG_CATEGORY_MAP: Readonly<Record<FilterListName, FilterKey>> = Object.freeze({
  tags: 'tag',
  categories: 'category',
});
