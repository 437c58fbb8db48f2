/*
 * These tests drive the people and commerce data sources through real load, save and remove calls
 * and then read what reached a stubbed service. Each test builds its source, awaits the calls and
 * compares the recorded method, path and body, because the returned value alone would not show a
 * wrong request. Console lines are captured as well, so the author and invitation tests can check
 * that no personal detail is printed. State shared between tests is limited to the stub, the
 * captured log and the static image setting, and hooks prepare or reset it around each test.
 */
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { AdCouponsDataSource } from './AdCouponsDataSource';
import { BasicAuthorDataSource } from './BasicAuthorDataSource';
import { ContributorDataSource } from './ContributorDataSource';
import { CurrentUserDataSource } from './CurrentUserDataSource';
import { MemberInviteDataSource } from './MemberInviteDataSource';
import { MemberInvitesDataSource } from './MemberInvitesDataSource';
import { MemberPermissionsDataSource } from './MemberPermissionsDataSource';
import { RemoveBasicAuthorDataSource } from './RemoveBasicAuthorDataSource';
import { configureStaticImages } from './staticImages';
import { StorePoliciesDataSource } from './StorePoliciesDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

/**
 * This is a function, not the stub itself, so each test calls `stub()` at the moment it needs the
 * recorded requests, the fixture or a planned failure.
 */
const stub = serviceStubForEachTest();
// Author and invitation saves print a development line naming the record by its id only.
let devLogs: jest.Mock;

// The pattern is anchored at the start and ends on a word boundary: "Update existing invite
// inv-new-1" matches, while a line that merely mentions an author further on does not.
beforeEach(() => {
  devLogs = captureConsole('log', /^(Create new|Update existing) (author|invite)\b/);
});

// The avatar cases set a base address; resetting it in a hook rather than in the test body means
// it is also undone when one of them fails.
afterEach(() => configureStaticImages({ baseUrl: '' }));

/**
 * Reads the record at the moment of the call, so it has to run after the awaited save. Keeping
 * four fields lets a test compare whole entries without naming anything else the stub records.
 */
const requests = () =>
  stub().requests.map(({ method, path, contentType, body }) => ({
    method,
    path,
    contentType,
    body,
  }));
/**
 * Turning all the calls into one text finds a leaked name even when it was logged inside an object
 * or as a second argument.
 */
const printed = () => JSON.stringify(devLogs.mock.calls);

describe('ad coupons', () => {
  test.each([
    ['without a provider: no query at all', undefined, '/api/ad-coupons'],
    ['with provider 1', 1, '/api/ad-coupons?provider=1'],
  ])('%s', async (_name, provider, path) => {
    await expect(new AdCouponsDataSource(provider).load()).resolves.toEqual({
      results: [{ id: 'cp-1', code: 'BREAD10', websiteId: 'site-1', provider: 1 }],
    });
    // The path is compared exactly, query included, so a request ending in `?provider=undefined`
    // would fail the first row.
    expect(stub().requests[0].path).toBe(path);
  });

  test('createCoupon posts provider and country and resolves the response', async () => {
    const response = await new AdCouponsDataSource(1).createCoupon({ provider: 1, country: 'US' });
    expect(response).toMatchObject({ status: 200, data: { code: 'NEWCODE', provider: 1 } });
    expect(requests()[0]).toMatchObject({ method: 'POST', body: { provider: 1, country: 'US' } });
  });

  test('a failing createCoupon rejects with the answer, so its message reaches the screen', async () => {
    // The failure has to be planned before the call. The rejection is the response itself and not
    // an Error, which is why the test matches `status` and `data` instead of using `toThrow`.
    stub().fail('POST', '/api/ad-coupons', { status: 400, body: { message: 'Limit reached' } });
    await expect(
      new AdCouponsDataSource(1).createCoupon({ provider: 1, country: 'US' }),
    ).rejects.toMatchObject({
      status: 400,
      data: { message: 'Limit reached' },
    });
  });

  test('a save sends nothing', async () => {
    await expect(new AdCouponsDataSource().save({ results: [] }, {})).resolves.toEqual({
      results: [],
    });
    expect(stub().requests).toHaveLength(0);
  });
});

describe('current user', () => {
  test('read-only: a save sends nothing, and only a changed value asserts', async () => {
    const source = new CurrentUserDataSource();
    const value = await source.load();
    // The mock keeps the deliberate failed assertion below out of the test output while still
    // recording its arguments.
    const assert = jest
      .spyOn(console as unknown as { assert: (...args: unknown[]) => void }, 'assert')
      .mockImplementation(() => {});
    // The copy is a different object with equal fields, so the expected `true` pins a comparison
    // by content, not by identity.
    await expect(source.save({ ...value }, {})).resolves.toEqual(value);
    expect(assert).toHaveBeenCalledWith(true, 'data mutated in read-only CurrentUserDataSource');
    // Even with a changed value the save resolves; the mutation is reported through the assertion
    // alone.
    await source.save({ ...value, firstName: 'X' }, {});
    expect(assert).toHaveBeenLastCalledWith(
      false,
      'data mutated in read-only CurrentUserDataSource',
    );
    assert.mockRestore();
    // Loading is a read, so only requests other than GET count as something sent by the saves.
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(0);
  });
});

test('store policies: the whole value is PUT and the answer kept', async () => {
  const source = new StorePoliciesDataSource();
  const value = await source.load();
  const saved = await source.save({ ...value, returnPolicy: '<p>14 days</p>' }, {});
  // The load comes first in the record, so the PUT is the last entry. Only `returnPolicy` was
  // edited; the other two texts must travel along unchanged.
  expect(requests().at(-1)).toMatchObject({
    method: 'PUT',
    body: {
      returnPolicy: '<p>14 days</p>',
      termsOfService: '<p>Terms</p>',
      privacyPolicy: '<p>Privacy</p>',
    },
  });
  expect(saved).toEqual(stub().fixture.storePolicies);
});

describe('members and invitations', () => {
  test('lists load from the list paths; saves send nothing', async () => {
    await expect(new MemberPermissionsDataSource().load()).resolves.toHaveLength(2);
    await expect(new MemberInvitesDataSource().load()).resolves.toHaveLength(1);
    await new MemberInvitesDataSource().save([], {});
    // Comparing the complete list of paths also proves that the save of the empty list in between
    // added no third request.
    expect(requests().map(request => request.path)).toEqual([
      '/api/rest/member-permissions',
      '/api/rest/member-invites',
    ]);
  });

  // Roles are edited as a map of flags but sent as a list of keys: `{ 1: true, 2: false, 4: true
  // }` becomes `['1', '4']`, as texts. With no flag on, or no map at all, an empty list is still
  // sent.
  test.each([
    ['roles 1 and 4 on', { 1: true, 2: false, 4: true }, ['1', '4']],
    ['every role off', { 1: false, 2: false }, []],
    ['no roles object', undefined, []],
  ])('a contributor with %s', async (_name, roles, sent) => {
    const value = { id: 'm2', displayName: 'Editor Two', roles };
    const source = new ContributorDataSource({ data: value });
    // The source hands back the value with its role map, not the list from the request body, so
    // the form can go on editing it.
    await expect(source.save(value, {})).resolves.toEqual(value);
    expect(requests()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/rest/member-permissions/m2',
      body: { id: 'm2', roles: sent },
    });
  });

  test('a new invitation is POSTed, an existing one PUT to its path with its id in the body', async () => {
    // The data has no id yet, and that is what makes the first save a POST.
    const fresh = new MemberInviteDataSource({ data: {} });
    const created = await fresh.save(
      { name: 'New', email: 'new@example.com', permissions: { 2: true, 4: false } },
      {},
    );
    expect(created.id).toMatch(/^inv-new-/);
    await new MemberInviteDataSource({ data: created }).save({ ...created, name: 'Renamed' }, {});
    // `objectContaining` leaves the content type open but compares each body in full, so an id in
    // the POST body, or a missing one in the PUT body, fails the test.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/rest/member-invites',
        body: { name: 'New', email: 'new@example.com', permissions: ['2'] },
      }),
      expect.objectContaining({
        method: 'PUT',
        path: `/api/rest/member-invites/${created.id}`,
        body: { name: 'Renamed', email: 'new@example.com', permissions: ['2'], id: created.id },
      }),
    ]);
    expect(devLogs.mock.calls).toEqual([
      ['Create new invite'],
      [`Update existing invite ${created.id}`],
    ]);
    // The match is case-sensitive on purpose: "Create new invite" and ids starting with `inv-new-`
    // contain a lowercase "new" and pass, while the invited name "New" would not.
    expect(printed()).not.toMatch(/new@example\.com|Renamed|New/);
  });

  // The rows hold functions so that each source is built inside its own test, not while the table
  // is being set up.
  test.each([
    ['contributor', () => new ContributorDataSource()],
    ['invitation', () => new MemberInviteDataSource()],
  ])('a %s source without data fails its load with a clear error', async (_name, build) => {
    await expect(build().load()).rejects.toThrow('cannot load');
    // The refusal must come before any request, not as the result of a failed one.
    expect(stub().requests).toHaveLength(0);
  });
});

describe('basic authors', () => {
  test('a new author is POSTed; the answer id makes the next save a PUT', async () => {
    const source = new BasicAuthorDataSource({ existingId: null });
    await expect(source.load()).resolves.toEqual({});
    // One source instance makes both saves. The first answer brings the id, and without it the
    // second save would create the author again.
    const created = await source.save({ displayName: 'Pastry Chef', avatarId: null }, {});
    await source.save({ ...created, bio: 'Bakes' }, {});
    expect(requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/basic-authors',
      `PUT /api/basic-authors/${created.id}`,
    ]);
    expect(devLogs.mock.calls).toEqual([
      ['Create new author'],
      [`Update existing author ${created.id}`],
    ]);
    expect(printed()).not.toContain('Pastry Chef');
  });

  // The first row carries a stale address that must be dropped once `avatarId` is null. The second
  // shows the id being URL-encoded, `av 1` to `av%201`, and the base's trailing slash not being
  // doubled.
  test.each([
    [
      'without an avatar sends no avatar address',
      { avatarId: null, avatarAssetUrl: 'old' },
      undefined,
    ],
    [
      'with an avatar sends its address',
      { avatarId: 'av 1' },
      'https://static.example/static/images/av%201',
    ],
  ])('saving an existing author %s', async (_name, fields, avatarAssetUrl) => {
    configureStaticImages({ baseUrl: 'https://static.example/' });
    const source = new BasicAuthorDataSource({ existingId: 'ba-1' });
    const loaded = await source.load();
    await source.save({ ...loaded, ...fields }, {});
    expect((requests().at(-1)!.body as Record<string, unknown>).avatarAssetUrl).toBe(
      avatarAssetUrl,
    );
  });

  test('removal replaces, then removes; a failed replacement removes nothing', async () => {
    const source = new RemoveBasicAuthorDataSource({ data: { authorToRemove: { id: 'ba-1' } } });
    const removal = { authorToRemove: { id: 'ba-1' }, authorAccountIdToInheritContent: 'acc-2' };
    await expect(source.onRemove(removal)).resolves.toMatchObject({ status: 200 });
    // The order is part of the rule: the content goes to the replacement account first, and only
    // then is the author deleted.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/basic-authors/ba-1/replace-author',
        body: { replacementId: 'acc-2' },
      }),
      expect.objectContaining({ method: 'DELETE', path: '/api/basic-authors/ba-1' }),
    ]);

    // Clears the record of the successful removal, so the final check counts the second attempt
    // alone.
    stub().requests.length = 0;
    // Only the replacement is made to fail. A DELETE sent after it would show up as a second
    // method and mean an author removed while nobody had taken over the content.
    stub().fail('POST', '/api/basic-authors/ba-1/replace-author', { status: 500 });
    await expect(source.onRemove(removal)).rejects.toMatchObject({ status: 500 });
    expect(stub().requests.map(request => request.method)).toEqual(['POST']);
  });

  test('a removal without a chosen member sends nothing', async () => {
    const source = new RemoveBasicAuthorDataSource({ data: { authorToRemove: { id: 'ba-1' } } });
    await expect(source.onRemove({ authorToRemove: { id: 'ba-1' } })).rejects.toThrow();
    // The missing replacement has to be noticed before the first step, otherwise a half-specified
    // removal would already have reached the service.
    expect(stub().requests).toHaveLength(0);
  });
});
