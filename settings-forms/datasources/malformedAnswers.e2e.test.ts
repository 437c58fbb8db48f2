/*
 * Puts the sources that read an answer of the service through one set of bad answers. A table of
 * families tells how to build each source and which request its load and its save depend on;
 * crossing it with the answers yields the load cases and the save cases. A load has to reject,
 * write nothing and succeed on the next try, while a save has to reject and leave the cached value
 * alone. Two tests compare the table with the entry's exports, so a new source cannot go uncovered
 * unnoticed.
 */
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import type { StubFailure, StubMethod, StubReply } from '@vnb/test-support/service';
import { AdCouponsDataSource } from './AdCouponsDataSource';
import { BasicAuthorDataSource } from './BasicAuthorDataSource';
import { BlogCommentDetailDataSource } from './BlogCommentDetailDataSource';
import { BlogCommentsDataSource } from './BlogCommentsDataSource';
import { BlogPostDataSource } from './BlogPostDataSource';
import { BlogPostSocialAccountsDataSource } from './BlogPostSocialAccountsDataSource';
import { CategoriesDataSource } from './CategoriesDataSource';
import { CollectionDataSource } from './CollectionDataSource';
import { ContributorDataSource } from './ContributorDataSource';
import { CurrentUserDataSource } from './CurrentUserDataSource';
import { EventItemDataSource } from './EventItemDataSource';
import { FeaturesDataSource } from './FeaturesDataSource';
import { GalleryItemDataSource } from './GalleryItemDataSource';
import { ImageFilenameDataSource } from './ImageFilenameDataSource';
import * as entry from './index';
import { LinkDataSource } from './LinkDataSource';
import { MalformedResponseError } from './MalformedResponseError';
import { MemberInviteDataSource } from './MemberInviteDataSource';
import { MemberInvitesDataSource } from './MemberInvitesDataSource';
import { MemberPermissionsDataSource } from './MemberPermissionsDataSource';
import { SettingsDataSource } from './SettingsDataSource';
import { SiteStylesDataSource } from './SiteStylesDataSource';
import { SocialSettingsDataSource } from './SocialSettingsDataSource';
import { StorePoliciesDataSource } from './StorePoliciesDataSource';
import { TagsDataSource } from './TagsDataSource';
import { WebsiteDataSource } from './WebsiteDataSource';
import type { DataSource } from './types';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

beforeEach(() => {
  // The site id is the same `site-1` that the event and tags families are built with.
  installHost({ config: { website: { id: 'site-1' } } });
});

afterEach(() => {
  uninstallHost();
});

/**
 * Sets no status, so the page goes out with 200 unless the caller adds one, as the 502 case does.
 * A sign-in page sent with 200 is the case a check of the status alone would miss.
 */
const html = (title: string) => ({
  body: `<!doctype html><html><head><title>${title}</title></head><body>${title}</body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/** Answers that are not what a request asked for, and the failures around them. */
const answers = (shape: 'record' | 'list'): Array<[string, StubReply | StubFailure]> => [
  ['truncated JSON', { rawBody: '{"id": "rec-1", "title": "Bak' }],
  ['an HTML page with 200', html('Sign in')],
  ['an empty 204', { status: 204 }],
  ['the number 42', { rawBody: '42' }],
  shape === 'record' ? ['a list', { body: [] }] : ['a record', { body: {} }],
  ['a text', { rawBody: '"text"' }],
  ['null', { rawBody: 'null' }],
  ['a dropped connection', { refuse: true }],
  ['a 502 page', { status: 502, ...html('Bad Gateway') }],
];

/**
 * A pattern serves where only part of the path matters, such as the ending `/tags`.
 */
type Request = [StubMethod, string | RegExp];

/**
 * One source under test. `shape` decides which wrong container it is answered with: a record
 * family gets an empty list, a list family an empty record. A family without `load` or without
 * `save` simply yields no cases of that kind.
 */
type Family = {
  name: string;
  shape: 'record' | 'list';
  make: () => DataSource;
  /** The request whose answer the load reads (several may go out). */
  load?: Request;
  /** The write of a save, and the edit made before it. */
  save?: Request & { 2?: (value: any) => any };
  /** The development log line a save prints before its write. */
  saveLog?: string;
};

/**
 * Spreads into a new object, so the loaded value stays as it was. That suits records only, and the
 * families with a `save` are all of that shape.
 */
const edit = (value: any) => ({ ...value, title: 'Edited' });

/**
 * Each `make` returns a new source with nothing cached. Method and path must match what the source
 * really sends, or the scripted answer would never be used and the case would fail for want of a
 * rejection.
 */
const families: Family[] = [
  {
    name: 'settings',
    shape: 'record',
    make: () => new SettingsDataSource(),
    load: ['GET', '/api/2/settings'],
    save: ['PUT', '/api/2/settings'],
  },
  {
    name: 'website',
    shape: 'record',
    make: () => new WebsiteDataSource(),
    load: ['GET', '/api/2/rest/websites/mine'],
    save: ['PUT', '/api/2/rest/websites/mine'],
  },
  {
    name: 'social settings',
    shape: 'record',
    make: () => new SocialSettingsDataSource(),
    load: ['GET', '/api/config/GetSocialSettings'],
    save: ['POST', '/api/config/SaveSocialSettings'],
  },
  {
    name: 'site styles',
    shape: 'record',
    make: () => new SiteStylesDataSource(),
    load: ['GET', '/api/template/GetTemplateTweakSettings'],
    save: ['POST', '/api/template/SetTemplateTweakSettings'],
  },
  {
    name: 'blog post',
    shape: 'record',
    make: () => new BlogPostDataSource({ collectionId: 'blog-1', contentItemId: 'post-1' }),
    load: ['GET', '/api/content/blogs/blog-1/text-posts/post-1'],
    save: ['PUT', '/api/content/blogs/blog-1/text-posts/post-1'],
  },
  {
    name: 'post sharing',
    shape: 'record',
    // Load and save use different resources here: the load depends on the list of social accounts,
    // while the save writes the post itself.
    make: () =>
      new BlogPostSocialAccountsDataSource({ collectionId: 'blog-1', contentItemId: 'post-1' }),
    load: ['GET', '/api/config/GetSocialAccounts'],
    save: ['PUT', '/api/content/blogs/blog-1/text-posts/post-1'],
  },
  {
    name: 'event',
    shape: 'record',
    // All three ids end up in the path, so changing one here means changing it in both requests
    // below.
    make: () =>
      new EventItemDataSource({
        websiteId: 'site-1',
        collectionId: 'events-1',
        contentItemId: 'event-1',
      }),
    load: [
      'GET',
      '/api/content-service/event/1.0/websites/site-1/events/events-1/event-items/event-1',
    ],
    save: [
      'PUT',
      '/api/content-service/event/1.0/websites/site-1/events/events-1/event-items/event-1',
    ],
  },
  {
    name: 'gallery item',
    shape: 'record',
    // Only the two ids are handed in; the item itself has to come from the service.
    make: () => new GalleryItemDataSource({ data: { collectionId: 'gallery-1', id: 'item-1' } }),
    load: ['GET', '/api/content-collections/gallery-1/content-items/item-1'],
    save: ['PUT', '/api/content-collections/gallery-1/content-items/item-1'],
  },
  {
    name: 'image file name',
    shape: 'record',
    // The item is read by its id in the path but saved through a general field endpoint, hence the
    // unlike requests.
    make: () => new ImageFilenameDataSource({ data: { imageId: 'image-1' } }),
    load: ['GET', '/api/content-items/image-1'],
    save: ['POST', '/api/commondata/SaveItemField'],
  },
  {
    name: 'page settings',
    shape: 'record',
    make: () => new CollectionDataSource('page-1'),
    load: ['GET', '/api/2/commondata/GetCollection'],
    save: ['POST', '/api/2/commondata/SaveCollectionSettings'],
  },
  {
    name: 'store policies',
    shape: 'record',
    make: () => new StorePoliciesDataSource(),
    load: ['GET', '/api/commerce/store-settings/policies'],
    save: ['PUT', '/api/commerce/store-settings/policies'],
  },
  {
    name: 'basic author',
    shape: 'record',
    // An existing id makes the save an update: a PUT to that author and the matching log line,
    // rather than a creation.
    make: () => new BasicAuthorDataSource({ existingId: 'ba-1' }),
    load: ['GET', '/api/basic-authors/ba-1'],
    save: ['PUT', '/api/basic-authors/ba-1'],
    saveLog: 'Update existing author ba-1',
  },
  {
    name: 'contributor',
    shape: 'record',
    // The record is handed in complete, so no answer is read on load and only the save has cases.
    make: () => new ContributorDataSource({ data: { id: 'm2', roles: { 2: true } } }),
    save: ['PUT', '/api/rest/member-permissions/m2'],
  },
  {
    name: 'invitation',
    shape: 'record',
    // As with the author, the id makes this an update of `inv-1`, announced in the log before the
    // write.
    make: () =>
      new MemberInviteDataSource({ data: { id: 'inv-1', name: 'Guest', permissions: {} } }),
    save: ['PUT', '/api/rest/member-invites/inv-1'],
    saveLog: 'Update existing invite inv-1',
  },
  {
    name: 'link',
    shape: 'record',
    // The layout is handed in as well. The index path [0, 0] leads to the first link of the first
    // navigation, here the one titled Map.
    make: () =>
      new LinkDataSource({
        siteLayout: [
          {
            identifier: 'mainNav',
            links: [{ title: 'Map', externalLink: { url: 'https://m.example.com' } }],
          },
        ],
        indexPath: [0, 0],
      }),
    save: ['POST', '/api/widget/UpdateNavigation'],
  },
  {
    name: 'current user',
    shape: 'record',
    make: () => new CurrentUserDataSource(),
    load: ['GET', '/api/2/commondata/GetMemberAccount'],
  },
  {
    name: 'ad coupons',
    shape: 'record',
    make: () => new AdCouponsDataSource(),
    load: ['GET', '/api/ad-coupons'],
  },
  {
    name: 'comments',
    shape: 'record',
    make: () => new BlogCommentsDataSource('blog-1', 1, false),
    load: ['GET', '/api/comment/admin/GetAllComments'],
  },
  {
    name: 'a reply with the comment it answers',
    shape: 'record',
    // The comment has an ancestor, `c1`, so there is a thread for the load to fetch.
    make: () =>
      new BlogCommentDetailDataSource({
        comment: { id: 'c3', ancestors: ['c1'] },
        targetId: 'post-1',
        targetName: 'Rye bread',
      }),
    load: ['GET', '/api/comment/GetThread'],
  },
  {
    name: 'features read afresh from the service',
    shape: 'record',
    // With `alwaysForceReload` the features come from the service, so a bad answer can reach them.
    make: () => new FeaturesDataSource({ alwaysForceReload: true }),
    load: ['GET', '/config/json'],
  },
  {
    name: 'members',
    shape: 'list',
    make: () => new MemberPermissionsDataSource(),
    load: ['GET', '/api/rest/member-permissions'],
  },
  {
    name: 'invitations',
    shape: 'list',
    make: () => new MemberInvitesDataSource(),
    load: ['GET', '/api/rest/member-invites'],
  },
  {
    name: 'categories',
    shape: 'list',
    make: () => new CategoriesDataSource({ type: 'gallery', collectionId: 'gallery-1' }),
    load: ['GET', '/api/commondata/GetCollectionCategories'],
  },
  {
    name: 'tags',
    shape: 'list',
    make: () => new TagsDataSource({ type: 'blog', websiteId: 'site-1', collectionId: 'blog-1' }),
    load: ['GET', /\/tags$/],
  },
];

/**
 * The exported sources that read no answer of the service in their load or save, and where
 * their value comes from instead. Every other exported source has a family above.
 */
const readsNoAnswer: Record<string, string> = {
  CompoundDataSource: 'its children read the answers, each with its own family',
  CommentReplyDataSource: 'its load and save stay local; the reply is an action of its screen',
  ConfigDataSource: "the host's site config",
  FeatureFlagDataSource: 'the app flags of the flag service',
  MemoryDataSource: 'the value its screen hands in',
  NativeDataSource: 'a value the host keeps under a path',
  PreferencesDataSource: 'a text stored on the device',
  RemoveBasicAuthorDataSource: 'the record its screen hands in; the removal is an action',
  NewCollectionDataSource: "the host's site layout; page creation is an action of its screen",
  NewCollectionSelectDataSource: "the host's site config",
};

/**
 * Collects the classes themselves, not their names, so the comparison with the entry holds by
 * identity. Two families of one class would count once.
 */
const covered = () => new Set(families.map(family => family.make().constructor));

test('every source the entry exports has a family or is named as reading no answer', () => {
  const sources = covered();
  // Leaves the names of the uncovered exports, so a failure says which source needs a family or an
  // entry in `readsNoAnswer`.
  expect(
    Object.entries(entry)
      .filter(([name, Source]) => !sources.has(Source) && !(name in readsNoAnswer))
      .map(([name]) => name),
  ).toEqual([]);
});

// The opposite check: it catches a name that is no longer exported, or one that has since gained a
// family and would then be listed twice.
test('a source named as reading no answer is exported and has no family', () => {
  const sources = covered();
  expect(
    Object.keys(readsNoAnswer).filter(
      name => !(name in entry) || sources.has(entry[name as keyof typeof entry]),
    ),
  ).toEqual([]);
});

/**
 * Counts each request other than a GET as a write, including the POST saves.
 */
const writes = () => stub().requests.filter(request => request.method !== 'GET');

/**
 * Queues the answer for the next matching request only; the retry in the load cases relies on the
 * stub's usual record coming back after it. The cast lets failures through a parameter typed for
 * replies.
 */
function script([method, path]: Request, answer: StubReply | StubFailure) {
  stub().script(method, path, answer as StubReply);
}

/**
 * Nine answers for each of the 21 families with a load make 189 cases. The filter is also what
 * makes the later `family.load!` sound.
 */
const loadCases = families
  .filter(family => family.load)
  .flatMap(family =>
    answers(family.shape).map(([answer, reply]) => [family, answer, reply] as const),
  );

/**
 * Built the same way from the 15 families with a save, which gives 135 cases.
 */
const saveCases = families
  .filter(family => family.save)
  .flatMap(family =>
    answers(family.shape).map(([answer, reply]) => [family, answer, reply] as const),
  );

describe('a load', () => {
  // The two texts come first because the title's `%s` marks are filled from the front of the row.
  test.each(loadCases.map(([family, answer, reply]) => [family.name, answer, family, reply]))(
    'of %s answered with %s fails, writes nothing and loads afresh on retry',
    async (_name, _answer, family, reply) => {
      const source = family.make();
      script(family.load!, reply);
      await expect(source.load()).rejects.toBeDefined();
      expect(writes()).toEqual([]);

      // Nothing of the answer was cached: the retry asks the service again and gets the record.
      const retried = await source.load();
      // Compares against a different expectation per shape: true from `Array.isArray` for a list,
      // the type 'object' for a record.
      expect(family.shape === 'list' ? Array.isArray(retried) : typeof retried).toBe(
        family.shape === 'list' ? true : 'object',
      );
      // `typeof null` is 'object' too, so the check above would let null pass for a record.
      expect(retried).not.toBeNull();
      expect(writes()).toEqual([]);
    },
  );
});

describe('a save', () => {
  test.each(saveCases.map(([family, answer, reply]) => [family.name, answer, family, reply]))(
    'of %s answered with %s fails and keeps the value it had',
    async (_name, _answer, family, reply) => {
      // Captures the lines that announce a creation or an update, so they can be compared with
      // `saveLog` below.
      const log = captureConsole('log', /^(Create new|Update existing) /);
      const source = family.make();
      const loaded = await source.load();
      // A deep copy, because a save that changed the loaded value in place would otherwise change
      // both sides of the comparison.
      const before = JSON.parse(JSON.stringify(loaded));
      const edited = edit(loaded);
      // Scripted after the load, so that the load gets a proper record and the bad answer is left
      // for the write.
      script(family.save!, reply);

      await expect(source.save(edited, {})).rejects.toBeDefined();
      // One write means that the request did go out and that the failed save was not sent again.
      expect(writes()).toHaveLength(1);
      expect(log.mock.calls).toEqual(family.saveLog ? [[family.saveLog]] : []);
      // The same edit applied to the copy must give the same value, which shows that the save left
      // its argument alone.
      expect(edited).toEqual(edit(before));

      // The cache still holds the value from before the save: nothing of the answer replaced it.
      const requestsBefore = stub().requests.length;
      await expect(source.load()).resolves.toEqual(before);
      // These two may ask the service again on a load even when they hold a value, so only the
      // others must answer without a new request.
      if (!(source instanceof GalleryItemDataSource || source instanceof ImageFilenameDataSource)) {
        expect(stub().requests).toHaveLength(requestsBefore);
      }
    },
  );
});

test.each([
  ['truncated JSON', { rawBody: '{"siteTitle": "Bak' }],
  ['an HTML page', html('Sign in')],
])(
  'the website answered with %s fails with a clear error and no body in it',
  async (_name, reply) => {
    script(['GET', '/api/2/rest/websites/mine'], reply);
    // Turns the rejection into a value to inspect. Should the load succeed, the record would land
    // here and fail the class check.
    const failure = await new WebsiteDataSource().load().catch(error => error);
    expect(failure).toBeInstanceOf(MalformedResponseError);
    // The status stays 200 because the exchange itself went through; it was the body that was no
    // record.
    expect(failure).toMatchObject({
      status: 200,
      message: 'The service answered 200 without the record it was asked for',
    });
    // Looks for pieces of the two scripted bodies among the error's own fields, since an error
    // that carried the body could spread it into logs.
    expect(JSON.stringify(failure)).not.toMatch(/Bak|Sign in/);
  },
);
