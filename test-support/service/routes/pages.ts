/*
 * Keeps page records by id and answers the requests that read, save and copy them, together with
 * the page catalog. Saving and copying write to `collections` on the stub's fixture, where the
 * read route finds the result. Navigation updates are only collected in a list for a test to
 * inspect, and a few further actions are acknowledged without any effect on the records.
 */
import type { ServiceStub } from '../startServiceStub';
import { notFound } from '../routeHelpers';
import type { SiteFixture } from '../types';

/** Pages (collections), the page catalog and the navigation updates of the bakery site. */
export function pagesFixture(): SiteFixture {
  return {
    collections: {
      'page-1': {
        id: 'page-1',
        title: 'About',
        navigationTitle: 'About',
        enabled: true,
        typeName: 'page',
        pagePermissionType: 1,
      },
      'page-2': {
        id: 'page-2',
        title: 'Members',
        navigationTitle: 'Members',
        enabled: true,
        typeName: 'page',
        pagePermissionType: 2,
      },
    },
    pageCatalog: [
      { websiteId: 'tpl-site', collectionId: 'tpl-empty', taxonomy: { categories: [] } },
      {
        websiteId: 'tpl-site',
        collectionId: 'tpl-about-1',
        taxonomy: { categories: [{ description: 'About' }] },
      },
      {
        websiteId: 'tpl-site',
        collectionId: 'tpl-about-2',
        taxonomy: { categories: [{ description: 'About' }] },
      },
    ],
    navigationUpdates: [],
  };
}

/**
 * Belongs to the module, not to a stub: stubs sharing the module share the count, so a test should
 * not rely on a new page being "page-new-1".
 */
let nextId = 1;

export function register(stub: ServiceStub): void {
  const defaults = pagesFixture();
  for (const key of Object.keys(defaults)) {
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  stub.on('GET', '/api/2/commondata/GetCollection', (request, { fixture }) => {
    const found = fixture.collections[String(request.query.collectionId)];
    return found ? { body: found } : notFound('page');
  });
  stub.on('POST', '/api/2/commondata/SaveCollectionSettings', (request, { fixture }) => {
    const { collectionData } = request.body as { collectionData: Record<string, any> };
    // A save without `collectionId` creates a page; one with an id updates that page, or creates
    // it under that id.
    const id = collectionData.collectionId ?? `page-new-${nextId++}`;
    // The service keeps passwords to itself.
    const stored = { ...collectionData };
    // Deleted from the copy, so the request body keeps its password while the stored record and
    // the answer do not gain one.
    delete stored.password;
    // Later entries win: stored fields, then sent ones, then the id. A sent type is made a number,
    // so "10" is stored as 10. The update time is fixed, which keeps answers repeatable.
    fixture.collections[id] = {
      ...fixture.collections[id],
      ...stored,
      id,
      type: Number(collectionData.type ?? fixture.collections[id]?.type),
      updatedOn: 1700000000000,
    };
    return { body: fixture.collections[id] };
  });
  stub.on(
    'POST',
    '/api/2/content/copy/collection/component-replacements',
    (request, { fixture }) => {
      // The id depends on the source alone, so copying "tpl-about-1" gives "copy-tpl-about-1" and
      // copying it again overwrites that record. The source itself is not looked up.
      const id = `copy-${request.query.sourceCollectionId}`;
      fixture.collections[id] = {
        id,
        type: 10,
        typeName: 'page',
        urlId: 'about-copy',
        enabled: true,
        ordering: 3,
      };
      return { body: fixture.collections[id] };
    },
  );
  stub.on('GET', '/api/2/page-catalog', (_request, { fixture }) => ({ body: fixture.pageCatalog }));
  stub.on('POST', '/api/widget/UpdateNavigation', (request, { fixture }) => {
    // Bodies are kept in the order of arrival, and `navigation` is not changed by them.
    fixture.navigationUpdates.push(request.body);
    return { body: {} };
  });
  for (const path of [
    '/api/2/template/SetHomepageCollection',
    '/api/2/commondata/RemoveCollection',
    '/api/2/content/copy/collection',
  ]) {
    stub.on('POST', path, () => ({ body: {} }));
  }
}
