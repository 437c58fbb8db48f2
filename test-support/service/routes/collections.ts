import type { ServiceStub } from '../startServiceStub';
import { param } from '../routeHelpers';
import type { SiteFixture, StubRequest } from '../types';

/** The site of the page settings fixtures, as the host's site config names it. */
export const COLLECTIONS_SITE_ID = 'site-1';

const page = (id: string, typeName: string, extra: Record<string, unknown> = {}) => ({
  id,
  typeName,
  title: `${id} title`,
  navigationTitle: `${id} nav`,
  enabled: true,
  homepage: false,
  urlId: id,
  description: { html: '' },
  mainImageId: null,
  pagePermissionType: 1,
  ...extra,
});

/**
 * Pages of every kind the page settings screens tell apart (the homepage, a member-area landing
 * page, events, stacked events, products, index, gallery, a blog and a folder), with the tags
 * and categories of the collections that have them.
 */
function collectionsFixture(): SiteFixture {
  return {
    collections: {
      'home-page': page('home-page', 'page', { homepage: true }),
      'plain-page': page('plain-page', 'page'),
      'member-page': page('member-page', 'page'),
      'member-blog': page('member-blog', 'blog', { pageSize: 5 }),
      'events-page': page('events-page', 'events'),
      'events-stacked-page': page('events-stacked-page', 'events-stacked'),
      'products-page': page('products-page', 'products', {
        features: { productQuickView: { isEnabled: false } },
      }),
      'index-page': page('index-page', 'index'),
      'gallery-page': page('gallery-page', 'gallery'),
      'blog-page': page('blog-page', 'blog', {
        pageSize: 10,
        description: { html: '<p>Fresh bread every morning.</p>' },
      }),
      'folder-page': page('folder-page', 'folder', { urlId: 'more' }),
    },
    collectionTaxonomy: {
      'blog-page': {
        tags: [{ name: 'Travel' }, { name: 'rye' }, { name: 'spelt' }],
        categories: [
          { name: 'Bread', count: 2, modifiedOn: 1 },
          { name: 'Cakes', count: 1, modifiedOn: 2 },
        ],
      },
      'events-page': {
        tags: [{ name: 'a/b' }, { name: '50%' }, { name: 'é' }, { name: 'Travel' }],
        categories: [
          { name: 'Classes', count: 3, modifiedOn: 1 },
          { name: 'Markets', count: 1, modifiedOn: 2 },
          { name: 'Tastings', count: 4, modifiedOn: 3 },
        ],
      },
      'products-page': { tags: [{ name: 'gift' }], categories: [] },
    },
  };
}

/** Registers after the other areas: its pages join theirs and its list routes win. */
export const order = 1;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function register(stub: ServiceStub): void {
  const defaults = collectionsFixture();
  stub.fixture.collections = { ...defaults.collections, ...stub.fixture.collections };
  if (!('collectionTaxonomy' in stub.fixture)) {
    stub.fixture.collectionTaxonomy = defaults.collectionTaxonomy;
  }

  // Only the collections of this fixture: the lists of other collections stay with their area.
  const ids = Object.keys(defaults.collectionTaxonomy).map(escape).join('|');
  const list = new RegExp(
    `^/api/content-service/(?:blog|event|product)/1\\.[01]/websites/[^/]+/(?:blogs|events|products)/(${ids})/(tags|categories|legacy-categories)(?:/([^/]+))?$`,
  );
  const lists = (request: StubRequest, fixture: SiteFixture) => {
    const [collectionId, kind] = request.params;
    const entry = fixture.collectionTaxonomy[collectionId];
    const name = kind === 'tags' ? 'tags' : 'categories';
    return { entry, name, items: (entry[name] ?? []) as Array<{ name: string }> };
  };
  const names = (body: unknown) =>
    (Array.isArray(body) ? body : []).map((record: { name?: unknown }) => record?.name);

  stub.on('GET', list, (request, { fixture }) => ({ body: lists(request, fixture).items }));
  // Folds the items of the body into the one named by the last segment (a rename for one).
  stub.on('PUT', list, (request, { fixture }) => {
    const { entry, name, items } = lists(request, fixture);
    const target = param(request, 2);
    const merged = names(request.body);
    const seen = new Set<string>();
    entry[name] = items
      .map(item => (merged.includes(item.name) ? { ...item, name: target } : item))
      .filter(item => !seen.has(item.name) && Boolean(seen.add(item.name)));
    return { body: {} };
  });
  stub.on('DELETE', list, (request, { fixture }) => {
    const { entry, name, items } = lists(request, fixture);
    const removed = names(request.body);
    entry[name] = items.filter(item => !removed.includes(item.name));
    return { body: {} };
  });
  stub.on('GET', '/api/commondata/GetCollectionCategories', (request, { fixture }) => {
    const entry = fixture.collectionTaxonomy[String(request.query.collectionId)];
    return { body: entry ? entry.categories : fixture.categories };
  });
  stub.on('POST', '/api/2/template/SetHomepageCollection', (request, { fixture }) => {
    const id = String(request.query.collectionId);
    for (const collection of Object.values<Record<string, unknown>>(fixture.collections)) {
      collection.homepage = collection.id === id;
    }
    return { body: {} };
  });
}
