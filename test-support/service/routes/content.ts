/*
 * Serves the editing requests for posts, gallery items, events, images, tags and categories of a
 * small site. Default records are copied onto the stub's fixture where missing, and lookups build
 * a key such as "blog-1/post-1" from the captures of the path. Only the post PUT changes a record
 * here; the other writes answer with a plausible body and leave the fixture as it was. Areas that
 * register later can take over a path and build on these records.
 */
import type { ServiceStub } from '../startServiceStub';
import { notFound, param, paramKey } from '../routeHelpers';
import type { SiteFixture } from '../types';
import { EVENT_ITEMS } from './events';

/** Blog posts, comments, categories, tags, gallery items, events and images of the bakery site. */
export function contentFixture(): SiteFixture {
  return {
    blogPosts: {
      'blog-1/post-1': {
        id: 'post-1',
        collectionId: 'blog-1',
        title: 'Rye bread',
        fullUrl: '/blog/rye-bread',
        urlId: 'rye-bread',
        commentState: 1,
        commentDisableOn: null,
        workflowState: 1,
        shareStates: [
          { connectedAccountId: 'acct-fb', pushEnabled: true, message: 'New: %t' },
          { connectedAccountId: 'acct-ig', pushEnabled: true, message: 'Insta %u' },
        ],
      },
    },
    socialAccounts: [
      { id: 'acct-fb', serviceName: 'facebook', userName: 'bakery', defaultPushMessage: 'Read %t' },
      { id: 'acct-ig', serviceName: 'instagram', userName: 'bakery.gram' },
      { id: 'acct-tw', serviceName: 'twitter', userName: 'bakery_tw' },
    ],
    comments: [
      {
        comment: { id: 'c1', collectionId: 'blog-1', authorName: 'Ann', status: 1, ancestors: [] },
        targetId: 'post-1',
        targetName: 'Rye bread',
      },
      {
        comment: { id: 'c2', collectionId: 'blog-2', authorName: 'Ben', status: 1, ancestors: [] },
        targetId: 'post-9',
        targetName: 'Other',
      },
      {
        comment: {
          id: 'c3',
          collectionId: 'blog-1',
          authorName: 'Cy',
          status: 1,
          ancestors: ['c1'],
        },
        targetId: 'post-1',
        targetName: 'Rye bread',
      },
      {
        comment: {
          id: 'c4',
          collectionId: 'blog-1',
          authorName: 'Di',
          status: 1,
          ancestors: ['c1', 'c3'],
        },
        targetId: 'post-1',
        targetName: 'Rye bread',
      },
    ],
    categories: [{ name: 'Bread', count: 2, modifiedOn: 1 }],
    tags: ['rye', 'sourdough'],
    galleryItems: {
      'gallery-1/item-1': {
        id: 'item-1',
        collectionId: 'gallery-1',
        title: 'Loaf',
        assetUrl: 'https://img.example.com/loaf.jpg',
        fullUrl: '/gallery/loaf',
        colorData: {},
        workflowState: 1,
      },
    },
    events: {
      'site-1/events-1/event-1': {
        id: 'event-1',
        title: 'Open day',
        eventStartTime: '2021-03-04T05:06:07Z',
        eventEndTime: '2021-03-04T08:00:00.000Z',
        publishOn: null,
        workflowState: 'SCHEDULED',
      },
    },
    images: { 'image-1': { id: 'image-1', filename: 'loaf.jpg' } },
  };
}

export function register(stub: ServiceStub): void {
  // A fresh object for each stub, so changes made through one stub do not leak into the defaults
  // of the next.
  const defaults = contentFixture();
  for (const key of Object.keys(defaults)) {
    // Records are taken over by whole top-level key. A fixture that brings its own `blogPosts`
    // gets none of the default posts, but still gets the default `events`.
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  // The two captures, blog and post, together form the key of `blogPosts`:
  // blogs/blog-1/text-posts/post-1 looks up "blog-1/post-1".
  const post = /^\/api\/content\/blogs\/([^/]+)\/text-posts\/([^/]+)$/;
  stub.on('GET', post, (request, { fixture }) => {
    const found = fixture.blogPosts[paramKey(request, 2)];
    return found ? { body: found } : notFound('post');
  });
  stub.on('PUT', post, (request, { fixture }) => {
    const key = paramKey(request, 2);
    // A shallow merge: a body with only a title keeps the other fields, while a sent `shareStates`
    // replaces the whole list. For an unknown key the spread of undefined adds nothing, so the
    // body alone becomes a new record.
    fixture.blogPosts[key] = { ...fixture.blogPosts[key], ...(request.body as object) };
    return { body: fixture.blogPosts[key] };
  });
  // Only acknowledges the request; the post stays in `blogPosts` and a later GET still finds it.
  stub.on('DELETE', post, () => ({ body: {} }));
  stub.on('POST', '/api/content/copy/item', request => ({
    body: { id: `copy-of-${request.query.sourceId}` },
  }));
  stub.on('GET', '/api/config/GetSocialAccounts', (_request, { fixture }) => ({
    body: { connectedAccounts: fixture.socialAccounts },
  }));

  // The comment lists, moderation and replies are the comments area's (comments.ts).
  stub.on('GET', '/api/comment/GetThread', (_request, { fixture }) => ({
    body: { comments: fixture.comments },
  }));

  // The collection categories are the collections area's (collections.ts).
  stub.on('GET', '/api/commondata/GetAutoCompleteTags', (_request, { fixture }) => ({
    body: fixture.tags,
  }));
  // Captures, counted from 0 in `params`: service kind, website, plural kind, collection, list
  // name and an optional single entry. For blog/1.0/websites/site-1/blogs/blog-1/tags, `params[4]`
  // is "tags".
  const contentService =
    /^\/api\/content-service\/(blog|event|product)\/1\.[01]\/websites\/([^/]+)\/(blogs|events|products)\/([^/]+)\/(categories|legacy-categories|tags)(?:\/([^/]+))?$/;
  // Tags are stored as plain strings and wrapped here, so "rye" is answered as an object with the
  // name "rye". Both category list names give the same records, whatever website or collection the
  // path names.
  stub.on('GET', contentService, (request, { fixture }) => ({
    body:
      request.params[4] === 'tags'
        ? fixture.tags.map((name: string) => ({ name }))
        : fixture.categories,
  }));
  stub.on('DELETE', contentService, () => ({ body: {} }));
  stub.on('PUT', contentService, () => ({ body: {} }));

  // Used for reading and saving alike; the GET key has the form "gallery-1/item-1".
  const item = /^\/api\/content-collections\/([^/]+)\/content-items\/([^/]+)$/;
  stub.on('GET', item, (request, { fixture }) => {
    const found = fixture.galleryItems[paramKey(request, 2)];
    return found ? { body: found } : notFound('item');
  });
  // Echoes the body without storing it, so a GET after this PUT still answers the earlier record.
  stub.on('PUT', item, request => ({ body: request.body }));

  // Saving and deleting an event are the events area's (events.ts).
  stub.on('GET', EVENT_ITEMS, (request, { fixture }) => {
    // Three captures make this key: website, events page and item, as in
    // "site-1/events-1/event-1".
    const found = fixture.events[paramKey(request, 3)];
    return found ? { body: found } : notFound('event');
  });
  // The id comes after the spread so that it wins over one sent in the body. The new event is not
  // added to `events`.
  stub.on('POST', EVENT_ITEMS, request => ({
    body: { ...(request.body as object), id: 'event-new' },
  }));

  // At least one character must follow the last slash, so the bare listing path does not match.
  // The path ending in "search" does match; the media area registers its own route for it later,
  // and that one wins.
  stub.on('GET', /^\/api\/content-items\/([^/]+)$/, (request, { fixture }) => {
    const found = fixture.images[param(request, 0)];
    return found ? { body: found } : notFound('image');
  });
  stub.on('POST', '/api/commondata/SaveItemField', () => ({ body: {} }));
}
