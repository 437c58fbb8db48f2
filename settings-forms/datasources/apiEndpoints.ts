/*
 * Collects the service's paths in one table: fixed ones are plain strings, and those that vary are
 * functions returning a string. Blogs, events and products share a builder that appends category
 * and tag endings to a base path of their own. `contentServiceGroupFor` then picks one of these
 * groups by collection type. Nothing here sends a request.
 */
import { optionalSegment, pathSegment as seg } from './pathSegment';

// Every REST path the data sources use. Builders take raw ids and names: each argument is
// encoded here as one path segment (callers never pre-escape), and a missing id, ".", or ".."
// throws before any request is made.

function contentServiceGroup(
  base: (websiteId: unknown, collectionId: unknown) => string,
  categoriesName: string,
) {
  // `base` runs inside each function, so ids are checked when a path is asked for, not when the
  // table is built. It returns encoded segments already; only `name` still needs encoding, and
  // encoding the whole result would escape its slashes.
  return {
    categories: (websiteId: unknown, collectionId: unknown) =>
      `${base(websiteId, collectionId)}/${categoriesName}`,
    // For a blog, "w", "c" and "Bread & Cakes" end in
    // /websites/w/blogs/c/categories/Bread%20&%20Cakes.
    category: (websiteId: unknown, collectionId: unknown, name: unknown) =>
      `${base(websiteId, collectionId)}/${categoriesName}/${seg(name)}`,
    tags: (websiteId: unknown, collectionId: unknown) => `${base(websiteId, collectionId)}/tags`,
    // A slash in a tag stays part of the name: "a/b?c#d" becomes a%2Fb%3Fc%23d.
    tag: (websiteId: unknown, collectionId: unknown, name: unknown) =>
      `${base(websiteId, collectionId)}/tags/${seg(name)}`,
  };
}

const blogBase = (websiteId: unknown, collectionId: unknown) =>
  `/api/content-service/blog/1.0/websites/${seg(websiteId)}/blogs/${seg(collectionId)}`;
/**
 * The service name is singular here and the collection segment plural; products follow the same
 * pattern.
 */
const eventsBase = (websiteId: unknown, collectionId: unknown) =>
  `/api/content-service/event/1.0/websites/${seg(websiteId)}/events/${seg(collectionId)}`;
/**
 * Products use version 1.1 where the other two bases use 1.0.
 */
const productsBase = (websiteId: unknown, collectionId: unknown) =>
  `/api/content-service/product/1.1/websites/${seg(websiteId)}/products/${seg(collectionId)}`;

export const apiEndpoints = {
  settings: '/api/2/settings',
  website: '/api/2/rest/websites/mine',
  config: '/config/json',
  /** A fresh path on every call, so no cache answers it. */
  getSiteStyles: () => `/api/template/GetTemplateTweakSettings?t=${Date.now()}&version=3`,
  getTypekitFonts: '/api/fonts/typekit',
  setSiteStyles: '/api/template/SetTemplateTweakSettings',
  getCurrentUser: '/api/2/commondata/GetMemberAccount',
  getSocialSettings: '/api/config/GetSocialSettings',
  saveSocialSettings: '/api/config/SaveSocialSettings',
  getCollection: '/api/2/commondata/GetCollection',
  saveCollectionSettings: '/api/2/commondata/SaveCollectionSettings',
  pageCatalog: '/api/2/page-catalog',
  copyCollection: '/api/2/content/copy/collection',
  copyCollectionWithReplacements: '/api/2/content/copy/collection/component-replacements',
  removeCollection: '/api/2/commondata/RemoveCollection',
  removeItems: '/api/2/commondata/RemoveItems',
  reorderItems: '/api/2/commondata/ReorderItems',
  setHomePageCollection: '/api/2/template/SetHomepageCollection',
  updateNavigation: '/api/widget/UpdateNavigation',
  storePolicies: '/api/commerce/store-settings/policies',
  adCoupons: '/api/ad-coupons',
  copyItem: '/api/content/copy/item',
  contentItem: (collectionId: unknown, itemId: unknown) =>
    `/api/content-collections/${seg(collectionId)}/content-items/${seg(itemId)}`,
  contentItems: (collectionId: unknown) =>
    `/api/content-collections/${seg(collectionId)}/content-items`,
  galleryImages: (galleryId: unknown) => `/api/galleries/${seg(galleryId)}/images`,
  // `optionalSegment` brings its own leading slash: "m1" gives /api/rest/member-invites/m1, and no
  // id gives the path without a trailing slash. An empty string throws instead of counting as no
  // id.
  memberInvites: (id?: unknown) => `/api/rest/member-invites${optionalSegment(id)}`,
  memberPermissions: (id?: unknown) => `/api/rest/member-permissions${optionalSegment(id)}`,
  basicAuthors: (id?: unknown) => `/api/basic-authors${optionalSegment(id)}`,
  // The id is required here, unlike in `basicAuthors`, because the path names one author to
  // replace.
  replaceBasicAuthor: (id: unknown) => `/api/basic-authors/${seg(id)}/replace-author`,
  getCollectionCategories: '/api/commondata/GetCollectionCategories',
  getAutoCompleteTags: '/api/commondata/GetAutoCompleteTags',
  blogContent: (collectionId: unknown, itemId: unknown) =>
    `/api/content/blogs/${seg(collectionId)}/text-posts/${seg(itemId)}`,
  getAllComments: '/api/comment/admin/GetAllComments',
  getCommentThread: '/api/comment/GetThread',
  approveComments: '/api/comment/admin/ApproveComments',
  deleteComments: '/api/comment/admin/DeleteComments',
  createComment: '/api/comment/CreateComment',
  getSocialAccounts: '/api/config/GetSocialAccounts',
  // Numbers are accepted as ids, so 42 gives /api/content-items/42; an object throws.
  getContentItem: (id: unknown) => `/api/content-items/${seg(id)}`,
  saveItemField: '/api/commondata/SaveItemField',
  blog: contentServiceGroup(blogBase, 'categories'),
  events: {
    ...contentServiceGroup(eventsBase, 'categories'),
    // Event items share the base of the event categories and tags. Being added beside the spread
    // group, they leave `events` usable as a `ContentServiceGroup`.
    item: (websiteId: unknown, collectionId: unknown, itemId: unknown) =>
      `${eventsBase(websiteId, collectionId)}/event-items/${seg(itemId)}`,
    items: (websiteId: unknown, collectionId: unknown) =>
      `${eventsBase(websiteId, collectionId)}/event-items`,
  },
  products: contentServiceGroup(productsBase, 'legacy-categories'),
};

export type ApiEndpoints = typeof apiEndpoints;

/** The content-service paths of a collection type, for the types that have them. */
export type ContentServiceGroup = ReturnType<typeof contentServiceGroup>;

/**
 * Returns undefined for other types, "gallery" among them, and leaves the reaction to the caller;
 * `TaxonomyDataSource` turns it into an error.
 */
export function contentServiceGroupFor(type: string): ContentServiceGroup | undefined {
  // The names are compared one by one because other keys of the table, such as "settings", hold
  // plain strings rather than groups. The comparison also narrows `type`, which lets the lookup
  // below type-check.
  if (type === 'blog' || type === 'events' || type === 'products') {
    return apiEndpoints[type];
  }
  return undefined;
}
