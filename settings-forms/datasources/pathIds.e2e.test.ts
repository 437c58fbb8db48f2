/*
 * Checks that data sources refuse an id that can't stand as one path segment before they send
 * anything. A table lists the operations with the ids each must refuse, and it's expanded into one
 * test per operation and id. Requests are counted both at the network client and at the stub, and
 * the development log is compared as well. A last test confirms that a valid id still reaches its
 * own address.
 */
import NetworkClient from '@vnb/network';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { BasicAuthorDataSource } from './BasicAuthorDataSource';
import { BlogPostDataSource } from './BlogPostDataSource';
import { BlogPostSocialAccountsDataSource } from './BlogPostSocialAccountsDataSource';
import { CategoriesDataSource } from './CategoriesDataSource';
import { ContributorDataSource } from './ContributorDataSource';
import { EventItemDataSource } from './EventItemDataSource';
import { GalleryItemDataSource } from './GalleryItemDataSource';
import { ImageFilenameDataSource } from './ImageFilenameDataSource';
import { MemberInviteDataSource } from './MemberInviteDataSource';
import { TagsDataSource } from './TagsDataSource';
import { InvalidPathSegmentError } from './pathSegment';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

// The stub logs a request only once it arrives; a request already on its way when the
// operation rejects would be missed there, so the client's calls are counted as well (the
// calls go through unchanged).
let sent: jest.SpyInstance[];
// `spyOn` wraps a method but still calls the real one, so the requests behave as usual while being
// counted.
beforeEach(() => {
  sent = (['get', 'post', 'put', 'delete'] as const).map(method =>
    jest.spyOn(NetworkClient, method),
  );
});
// Without the restore the spies would stay on the shared client after each test.
afterEach(() => sent.forEach(spy => spy.mockRestore()));
const callsSent = () => sent.reduce((count, spy) => count + spy.mock.calls.length, 0);

/** Ids that can't address one record: absent, empty, and the two that climb the path. */
const BAD_IDS = [undefined, null, '', '.', '..'];
/** Where an absent id means "a new record", only the ids that climb the path are wrong. */
const CLIMBING_IDS = ['.', '..'];

/**
 * The id is `any` so that the table can pass undefined and null where a data source's types might
 * forbid them.
 */
type Operation = (id: any) => Promise<unknown>;
/** The development log line the operation prints for the id before it is refused. */
type DevLogLine = (id: string) => string;

/**
 * These three hold valid ids. An operation overrides one of them at a time, so a refusal can be
 * put down to that id.
 */
const post = { collectionId: 'blog-1', contentItemId: 'post-1' };
const event = { websiteId: 'site-1', collectionId: 'events-1', contentItemId: 'event-1' };
const taxonomy = { type: 'blog', websiteId: 'site-1', collectionId: 'blog-1' };

/**
 * Each row holds a name, the operation, the ids to refuse and, where the operation logs before the
 * refusal, the expected line. A new operation that puts an id in its path needs a row here, with
 * `CLIMBING_IDS` if an absent id means a new record.
 */
const operations: Array<[string, Operation, unknown[], DevLogLine?]> = [
  [
    'ContributorDataSource.save',
    id => new ContributorDataSource().save({ id, roles: {} }),
    BAD_IDS,
  ],
  [
    'BlogPostSocialAccountsDataSource.load (post id)',
    id => new BlogPostSocialAccountsDataSource({ ...post, contentItemId: id }).load(),
    BAD_IDS,
  ],
  [
    'BlogPostSocialAccountsDataSource.load (blog id)',
    id => new BlogPostSocialAccountsDataSource({ ...post, collectionId: id }).load(),
    BAD_IDS,
  ],
  [
    'BlogPostSocialAccountsDataSource.save',
    id =>
      new BlogPostSocialAccountsDataSource({ ...post, contentItemId: id }).save(
        { connectedAccounts: [], blogPost: {} },
        {},
      ),
    BAD_IDS,
  ],
  [
    'BlogPostDataSource.load',
    id => new BlogPostDataSource({ ...post, contentItemId: id }).load(),
    BAD_IDS,
  ],
  [
    'BlogPostDataSource.save',
    id => new BlogPostDataSource({ ...post, contentItemId: id }).save({ fullUrl: '/b/x' }, {}),
    BAD_IDS,
  ],
  [
    'EventItemDataSource.load',
    id => new EventItemDataSource({ ...event, contentItemId: id }).load(),
    BAD_IDS,
  ],
  [
    'EventItemDataSource.save',
    id => new EventItemDataSource({ ...event, contentItemId: id }).save({ title: 'Fair' }, {}),
    BAD_IDS,
  ],
  [
    'EventItemDataSource.load (website id)',
    id => new EventItemDataSource({ ...event, websiteId: id }).load(),
    BAD_IDS,
  ],
  [
    'GalleryItemDataSource.load',
    id => new GalleryItemDataSource({ data: { collectionId: 'gallery-1', id } }).load(),
    BAD_IDS,
  ],
  [
    'GalleryItemDataSource.save',
    id => new GalleryItemDataSource().save({ collectionId: 'gallery-1', id }, {}),
    BAD_IDS,
  ],
  [
    'ImageFilenameDataSource.load',
    id => new ImageFilenameDataSource({ data: { imageId: id } }).load(),
    BAD_IDS,
  ],
  [
    'CategoriesDataSource.load',
    id => new CategoriesDataSource({ ...taxonomy, collectionId: id }).load(),
    BAD_IDS,
  ],
  ['TagsDataSource.load', id => new TagsDataSource({ ...taxonomy, websiteId: id }).load(), BAD_IDS],
  [
    'BasicAuthorDataSource.load',
    id => new BasicAuthorDataSource({ existingId: id }).load(),
    CLIMBING_IDS,
  ],
  [
    'BasicAuthorDataSource.save',
    id => new BasicAuthorDataSource().save({ id, displayName: 'Baker' }, {}),
    CLIMBING_IDS,
    id => `Update existing author ${id}`,
  ],
  [
    'MemberInviteDataSource.save',
    id => new MemberInviteDataSource({ data: {} }).save({ id, name: 'Guest' }, {}),
    CLIMBING_IDS,
    id => `Update existing invite ${id}`,
  ],
];

/**
 * Expands the rows into 76 cases: 14 operations with five ids and three with two. `JSON.stringify`
 * makes the empty id visible as "" in the test name, but returns undefined for undefined, hence
 * the fallback.
 */
const cases = operations.flatMap(([name, operation, ids, devLogLine]) =>
  ids.map(id => [name, JSON.stringify(id) ?? 'undefined', operation, id, devLogLine] as const),
);

test.each(cases)(
  '%s with the id %s is refused before its first request',
  async (_name, _shown, operation, id, devLogLine) => {
    const log = captureConsole('log', /^(Create new|Update existing) /);
    // The refusal has to arrive as a rejection: an error thrown synchronously by `operation(id)`
    // would escape `rejects` and fail the test.
    await expect(operation(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Both counts are needed: this one sees a call as soon as the client is asked, the next one
    // what has reached the service.
    expect(callsSent()).toBe(0);
    expect(stub().requests).toEqual([]);
    // Compares the whole log, so a row without a log line also proves that none was printed. For
    // BasicAuthorDataSource.save and the id ".." the one line is "Update existing author ..".
    expect(log.mock.calls).toEqual(devLogLine ? [[devLogLine(id as string)]] : []);
  },
);

// The counterpart to the refusals: a check that turned down valid ids too would pass the cases
// above but fail here.
test('a contributor with an id still saves to its own path', async () => {
  await new ContributorDataSource().save({ id: 'm2', roles: { 2: true } }, {});
  expect(stub().requests.map(request => `${request.method} ${request.path}`)).toEqual([
    'PUT /api/rest/member-permissions/m2',
  ]);
});
