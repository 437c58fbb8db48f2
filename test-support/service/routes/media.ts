/*
 * Keeps a small file library, gallery collections and a font list, and answers the requests that
 * page, search, edit and reorder them. Every handler reaches its data through `records`, which
 * fills in missing parts and returns the same fixture under a narrower type. The library is held
 * in two parts: `images` has the records by id and `fileLibrary` gives the order of the listed
 * ones. Changes are made on the fixture itself, so they last for the life of the stub.
 */
import type { ServiceStub } from '../startServiceStub';
import { form, notFound, param } from '../routeHelpers';
import type { SiteFixture } from '../types';

/** A record of the site's file library, as the stub keeps it. */
export type StubLibraryItem = {
  id: string;
  urlId: string;
  filename: string;
  dataSize: number;
  recordType: number;
  /**
   * Open to further fields, since the PUT handler merges whatever the form sends into the record.
   */
  [field: string]: unknown;
};

/** A gallery-block collection and its items in display order. */
export type StubCollection = { record: Record<string, unknown>; items: Array<{ id: string }> };

/**
 * The fixture as it looks once `records` has run; before that these members may be missing.
 */
type MediaRecords = SiteFixture & {
  images: Record<string, StubLibraryItem>;
  /**
   * Ids only. An image can exist without being listed here, and then neither the listing nor the
   * search shows it.
   */
  fileLibrary: string[];
  galleryCollections: Record<string, StubCollection>;
  /**
   * Number of the last collection created through SaveCollection, 0 before the first.
   */
  collectionCounter: number;
  availableFonts: unknown[];
};

/**
 * Sizes grow with the number, so items can be told apart: number 3 gives "file-3" with 3000 bytes.
 */
function libraryItem(n: number, filename: string): StubLibraryItem {
  return { id: `file-${n}`, urlId: `u-file-${n}`, filename, dataSize: 1000 * n, recordType: 19 };
}

/**
 * File library, gallery collections and fonts of the fixture: `fileLibrary` lists ids of
 * `images` newest first (twelve attachments by default), `galleryCollections` by id, and
 * `availableFonts` the available-fonts answer's list.
 */
function records(fixture: SiteFixture): MediaRecords {
  fixture.images ??= {};
  // The twelve files are made only when there is no list at all; an empty list set by a test stays
  // empty. Images already present are kept beside the new ones.
  if (!fixture.fileLibrary) {
    fixture.fileLibrary = [];
    const names = ['menu.pdf', 'prices.pdf', 'Report.PDF', 'flyer.pdf', 'notes.txt', 'map.pdf'];
    for (let n = 1; n <= 12; n += 1) {
      // The remainder walks through the six names twice, starting at the second: 1 gives
      // "1-prices.pdf", 6 gives "6-menu.pdf" and 12 gives "12-menu.pdf".
      const item = libraryItem(n, `${n}-${names[n % names.length]}`);
      fixture.images[item.id] = item;
      fixture.fileLibrary.push(item.id);
    }
  }
  fixture.galleryCollections ??= {};
  fixture.collectionCounter ??= 0;
  fixture.availableFonts ??= [
    {
      canonicalName: 'Roboto',
      familyName: 'roboto',
      type: 'sans_serif',
      inUse: true,
      variants: [{ weight: 400, style: 'normal' }],
      previewUrl: 'https://assets.example/fonts/roboto.png',
    },
    {
      canonicalName: 'Lora',
      familyName: 'lora',
      type: 'serif',
      variants: [{ weight: 400, style: 'normal' }],
      previewUrl: 'https://assets.example/fonts/lora.png',
    },
    {
      canonicalName: 'Abril',
      familyName: 'abril',
      type: 'display',
      previewUrl: 'https://assets.example/fonts/abril.png',
    },
  ];
  return fixture as MediaRecords;
}

/** File-library, gallery-collection and font routes; register after the content area. */
export function register(stub: ServiceStub): void {
  // Run at registration too, so that areas registered later and tests find the records before the
  // first request.
  records(stub.fixture);

  stub.on('GET', '/api/content-items/', (request, { fixture }) => {
    const store = records(fixture);
    const limit = Number(request.query.limit ?? 10);
    // A start that is not a number becomes 0, the beginning of the list.
    const start = Number(request.query.start ?? 0) || 0;
    const ids = store.fileLibrary.slice(start, start + limit);
    // Counts ids, not the records found, so an id without a record does not shift the next page.
    // With twelve files and no query the first page ends at 10 and has a next one; start 10 gives
    // the last two, ends at 12 and has none.
    const end = start + ids.length;
    return {
      body: {
        results: ids.map(id => store.images[id]).filter(Boolean),
        hasNextPage: end < store.fileLibrary.length,
        nextPageStart: String(end),
      },
    };
  });
  stub.on('GET', '/api/content-items/search', (request, { fixture }) => {
    const store = records(fixture);
    const q = String(request.query.q ?? '').toLowerCase();
    // Both sides are lower-cased, so "report" finds "2-Report.PDF" and "8-Report.PDF". Results
    // keep the library order and are not paged.
    const results = store.fileLibrary
      .map(id => store.images[id])
      .filter(item => item && String(item.filename).toLowerCase().includes(q));
    return { body: { results } };
  });
  const byId = /^\/api\/content-items\/([^/]+)$/;
  stub.on('PUT', byId, (request, { fixture }) => {
    const store = records(fixture);
    const id = param(request, 0);
    if (!store.images[id]) {
      return notFound('item');
    }
    // Fields that are not sent keep their value.
    store.images[id] = { ...store.images[id], ...form(request) };
    return { body: store.images[id] };
  });
  stub.on('DELETE', byId, (request, { fixture }) => {
    const store = records(fixture);
    const id = param(request, 0);
    if (!store.images[id]) {
      return notFound('item');
    }
    delete store.images[id];
    // The id must leave the list together with the record, or page sizes and `hasNextPage` would
    // still count it.
    store.fileLibrary = store.fileLibrary.filter(entry => entry !== id);
    return { body: {} };
  });

  stub.on('POST', '/api/commondata/SaveCollection', (request, { fixture }) => {
    const store = records(fixture);
    store.collectionCounter += 1;
    const id = `gallery-${store.collectionCounter}`;
    // The generated id comes last and so wins over an id in the form.
    const record = { ...form(request), id };
    store.galleryCollections[id] = { record, items: [] };
    return { body: record };
  });
  stub.on('GET', /^\/api\/content-collections\/([^/]+)\/content-items$/, (request, { fixture }) => {
    const found = records(fixture).galleryCollections[param(request, 0)];
    return found ? { body: { results: found.items } } : notFound('collection');
  });
  stub.on('POST', '/api/commondata/ReorderItems', (request, { fixture }) => {
    const body = form(request);
    const found = records(fixture).galleryCollections[String(body.collectionId)];
    if (!found) {
      return notFound('collection');
    }
    // A list of ids takes precedence over a single one; with neither, nothing moves.
    const moved: string[] = body.itemIds ?? (body.itemId !== undefined ? [body.itemId] : []);
    const kept = found.items.filter(item => !moved.includes(item.id));
    // Moved items keep their order within the collection, not the order in which the request names
    // them.
    const movedItems = found.items.filter(item => moved.includes(item.id));
    // The position is sought among the items that stay. Moving b after c in a, b, c, d leaves a,
    // c, d; c is at 1, so b goes in at 2 and gives a, c, b, d. Without `afterId`, or with one not
    // found (-1 + 1 = 0), the items go to the front.
    const at = body.afterId === undefined ? 0 : kept.findIndex(i => i.id === body.afterId) + 1;
    kept.splice(at, 0, ...movedItems);
    found.items = kept;
    return { body: {} };
  });
  stub.on('POST', '/api/commondata/RemoveItems', (request, { fixture }) => {
    const id = String(form(request).items);
    // The request names no collection, so the item is taken out of each one that holds it. Its
    // record in `images` stays.
    for (const collection of Object.values(records(fixture).galleryCollections)) {
      collection.items = collection.items.filter(item => item.id !== id);
    }
    return { body: {} };
  });

  stub.on('GET', '/api/section/1/styles/available-fonts', (_request, { fixture }) => ({
    body: { availableFonts: records(fixture).availableFonts },
  }));
}
