/*
 * Runs the blog post and sharing data sources against a stubbed service. The tests follow a post
 * from its stored form to the form's fields and back, and compare what was sent with what the form
 * receives. Both sources work on the same fixture post and save to the same path, so one helper
 * reads the latest PUT for either. The URL splitting is tested on its own first.
 */
import { BlogPostDataSource, splitFullUrl } from './BlogPostDataSource';
import { BlogPostSocialAccountsDataSource } from './BlogPostSocialAccountsDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();
const props = { collectionId: 'blog-1', contentItemId: 'post-1' };
const postPath = '/api/content/blogs/blog-1/text-posts/post-1';

/**
 * Reads the most recent PUT at call time, so it must follow a save; with none recorded it throws.
 */
const lastPut = () => stub().requestsTo('PUT', postPath).at(-1)!.body as Record<string, any>;

// The split falls after the second slash, and later slashes stay in the rest:
// "/blog/2020/5/1/hello" gives "/blog/" and "2020/5/1/hello".
test.each([
  ['/blog/my-post', '/blog/', 'my-post'],
  ['/blog/2020/5/1/hello', '/blog/', '2020/5/1/hello'],
])('splitFullUrl(%s)', (fullUrl, fullUrlPrefix, fullUrlSuffix) => {
  expect(splitFullUrl(fullUrl)).toEqual({ fullUrlPrefix, fullUrlSuffix });
});

// "/blog" has no second slash to split at, and an absent URL is treated as an empty string, which
// is also what the warning reports.
test.each([
  ['/blog', '/blog'],
  [undefined, ''],
])('the fullUrl %p is invalid: no prefix, the whole URL as the rest', (fullUrl, fullUrlSuffix) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(splitFullUrl(fullUrl)).toEqual({ fullUrlPrefix: '', fullUrlSuffix });
  expect(warn).toHaveBeenCalledWith('invalid fullUrl', fullUrlSuffix);
  warn.mockRestore();
});

describe('blog post', () => {
  // Only state 1 loads as comments enabled. A disable time of 0 or null both mean "never", while a
  // real time means "scheduled".
  test.each([
    [
      { commentState: 1, commentDisableOn: 0 },
      { commentsEnabled: true, commentsAutoDisable: 'never' },
    ],
    [
      { commentState: 2, commentDisableOn: null },
      { commentsEnabled: false, commentsAutoDisable: 'never' },
    ],
    [
      { commentState: 3, commentDisableOn: 1600000000000 },
      { commentsEnabled: false, commentsAutoDisable: 'scheduled' },
    ],
  ])('a record with %p loads as %p', async (fields, expected) => {
    // Spreads the stored post first, so the load still finds the other fields it works with.
    stub().fixture.blogPosts['blog-1/post-1'] = {
      ...stub().fixture.blogPosts['blog-1/post-1'],
      ...fields,
    };
    await expect(new BlogPostDataSource(props).load()).resolves.toMatchObject(expected);
  });

  test('a save converts back, sends no derived field and keeps the processed answer', async () => {
    const source = new BlogPostDataSource(props);
    const value = await source.load();
    // The edit contradicts itself on purpose: "never" comes with a leftover disable time, and the
    // marker sits at 0 while the map has moved. The save has to settle both.
    const edited = {
      ...value,
      commentsEnabled: false,
      commentsAutoDisable: 'never',
      commentDisableOn: 1600000000000,
      fullUrlSuffix: '2020/5/1/rye',
      location: { mapLat: 1.5, mapLng: 2.5, markerLat: 0, markerLng: 0 },
    };
    const saved = await source.save(edited, {});
    // The leftover time becomes null, prefix and suffix are joined into `fullUrl`, and the marker
    // takes the map's 1.5 and 2.5.
    expect(lastPut()).toMatchObject({
      commentState: 2,
      commentDisableOn: null,
      fullUrl: '/blog/2020/5/1/rye',
      urlId: '2020/5/1/rye',
      location: { markerLat: 1.5, markerLng: 2.5 },
    });
    // `toMatchObject` above would accept extra keys, so the absence of the form-only fields needs
    // its own check.
    for (const derived of [
      'commentsEnabled',
      'commentsAutoDisable',
      'fullUrlPrefix',
      'fullUrlSuffix',
    ]) {
      expect(lastPut()).not.toHaveProperty(derived);
    }
    // None of these fields was in the PUT; they are worked out again from the service's answer.
    expect(saved).toMatchObject({
      fullUrlPrefix: '/blog/',
      fullUrlSuffix: '2020/5/1/rye',
      commentsEnabled: false,
    });
    // The marker is filled in on a copy, so the object the form passed in keeps its 0.
    expect(edited.location.markerLat).toBe(0);
  });

  test('duplicate asks for a draft copy; delete addresses the post', async () => {
    const source = new BlogPostDataSource(props);
    await expect(source.duplicate()).resolves.toMatchObject({ data: { id: 'copy-of-post-1' } });
    await source.delete();
    // Comparing the whole list shows that neither call loads the post first, and fixes the order.
    expect(stub().requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'POST /api/content/copy/item?sourceId=post-1',
      `DELETE ${postPath}`,
    ]);
    // 4 is `WorkflowStateCode.DRAFT`.
    expect(stub().requests[0].body).toEqual({ copyWorkflowState: 4 });
  });

  test('a post whose fullUrl has no second slash loads with an empty prefix and saves it back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub().fixture.blogPosts['blog-1/post-1'].fullUrl = '/rye';
    const source = new BlogPostDataSource(props);
    const value = await source.load();
    expect(value).toMatchObject({ fullUrlPrefix: '', fullUrlSuffix: '/rye' });
    expect(warn).toHaveBeenCalledWith('invalid fullUrl', '/rye');
    await source.save(value, {});
    // An empty prefix plus "/rye" restores the original URL, while `urlId` goes without the
    // leading slash.
    expect(lastPut()).toMatchObject({ fullUrl: '/rye', urlId: 'rye' });
    warn.mockRestore();
  });
});

describe('sharing', () => {
  test('shows the five services only, with the stored state or the defaults', async () => {
    // Held back until the post is asked for, so both requests are seen in flight at once.
    stub().fail('GET', '/api/config/GetSocialAccounts', {
      until: stub().received('GET', postPath),
    });
    const value = await new BlogPostSocialAccountsDataSource(props).load();
    // A peak of 2 proves the requests overlap; sent one after the other they would never exceed 1.
    expect(stub().maxInFlight).toBe(2);
    // Facebook shows its stored state, while Twitter appears switched off with an empty message.
    // The "acct-ig" account, which has a share state on the post, is not listed.
    expect(value.connectedAccounts).toEqual([
      {
        displayName: 'Facebook',
        pushEnabled: true,
        message: 'New: %t',
        connectedAccountId: 'acct-fb',
        userName: 'bakery',
        defaultPushMessage: 'Read %t',
      },
      {
        displayName: 'Twitter',
        pushEnabled: false,
        message: '',
        connectedAccountId: 'acct-tw',
        userName: 'bakery_tw',
        defaultPushMessage: '%t %u',
      },
    ]);
    expect(value.blogPost.id).toBe('post-1');
  });

  test('a save replaces the shown states and keeps the others', async () => {
    const source = new BlogPostSocialAccountsDataSource(props);
    const value = await source.load();
    // The form gets back what it passed in: Twitter's message stays empty there even though the
    // PUT carries the default text.
    await expect(source.save(value, {})).resolves.toEqual(value);
    // Twitter's empty message is sent as its default "%t %u". The state of "acct-ig" has to be
    // carried over from the loaded post, since the list replaces the stored one.
    expect(lastPut().shareStates).toEqual([
      { connectedAccountId: 'acct-fb', pushEnabled: true, message: 'New: %t' },
      { connectedAccountId: 'acct-tw', pushEnabled: false, message: '%t %u' },
      { connectedAccountId: 'acct-ig', pushEnabled: true, message: 'Insta %u' },
    ]);
  });

  test('a failure of either request fails the load', async () => {
    // Only the accounts request fails; the load must reject with that status instead of returning
    // the post alone.
    stub().fail('GET', '/api/config/GetSocialAccounts', { status: 500 });
    await expect(new BlogPostSocialAccountsDataSource(props).load()).rejects.toMatchObject({
      status: 500,
    });
  });
});
