import { CollectionTypeName } from '../../datasources/CollectionTypeName';
import CollectionOrdering from './CollectionOrdering';
import CollectionType from './CollectionType';
import type { newCollectionSelectStrings } from './newCollectionSelectStrings';

/** The key of an entry's title and detail in the catalogue's string table. */
export type EntryTextKey = keyof (typeof newCollectionSelectStrings)['collectionType'];

/** One kind of page the catalogue offers. */
export type CollectionTypeEntry = {
  /** Title and detail texts; variants of one kind share them. */
  texts: EntryTextKey;
  /** The key of its picture in either page-icon set. */
  icon: string;
  /** The collection type code; none for a navigation link. */
  type?: number;
  typeName: string;
  ordering?: number;
  /** The page-catalogue layout a "7.1" site makes this kind from. */
  layoutDescription?: string;
  /** The analytics content type, when it is not the type name. */
  trackingType?: string;
  trackingTemplate?: string;
  /** The creation screen; "newCollectionCreate" when absent. */
  formName?: string;
};

const GENERIC = CollectionType.COLLECTION_TYPE_GENERIC;

/** The eleven kinds, by entry name. */
export const collectionTypeEntries = Object.freeze({
  page: {
    texts: 'page',
    icon: 'page',
    type: CollectionType.COLLECTION_TYPE_PAGE,
    typeName: CollectionTypeName.page,
  },
  blog: { texts: 'blog', icon: 'blog', type: GENERIC, typeName: CollectionTypeName.blog },
  blogMasonry: {
    texts: 'blog',
    icon: 'blog',
    type: GENERIC,
    typeName: CollectionTypeName.blogMasonry,
    trackingType: CollectionTypeName.blog,
    trackingTemplate: CollectionTypeName.blogMasonry,
  },
  products: {
    texts: 'products',
    icon: 'products',
    type: CollectionType.PRODUCTS,
    typeName: CollectionTypeName.products,
    layoutDescription: 'STORE',
  },
  events: {
    texts: 'events',
    icon: 'events',
    type: GENERIC,
    typeName: CollectionTypeName.events,
    ordering: CollectionOrdering.CALENDAR,
  },
  eventsStacked: {
    texts: 'events',
    icon: 'events',
    type: GENERIC,
    typeName: CollectionTypeName.eventsStacked,
    ordering: CollectionOrdering.CALENDAR,
    trackingType: CollectionTypeName.events,
    trackingTemplate: CollectionTypeName.eventsStacked,
  },
  gallery: {
    texts: 'gallery',
    icon: 'gallery',
    type: GENERIC,
    typeName: CollectionTypeName.gallery,
  },
  index: { texts: 'index', icon: 'index', type: GENERIC, typeName: CollectionTypeName.index },
  folders: {
    texts: 'folders',
    icon: 'folders',
    type: GENERIC,
    typeName: CollectionTypeName.folders,
    trackingType: CollectionTypeName.folder,
  },
  folder: { texts: 'folders', icon: 'folder', type: GENERIC, typeName: CollectionTypeName.folder },
  link: { texts: 'link', icon: 'link', typeName: CollectionTypeName.link, formName: 'newLink' },
} satisfies Record<string, CollectionTypeEntry>);

export type EntryName = keyof typeof collectionTypeEntries;

/** The catalogue's groups in order: the header's text key and the entries under it. */
export const catalogueGroups: ReadonlyArray<{
  header: keyof (typeof newCollectionSelectStrings)['category'];
  entries: EntryName[];
}> = [
  { header: 'pages', entries: ['page'] },
  {
    header: 'collections',
    entries: ['blog', 'blogMasonry', 'products', 'events', 'eventsStacked', 'gallery', 'index'],
  },
  { header: 'extras', entries: ['folders', 'folder', 'link'] },
];
