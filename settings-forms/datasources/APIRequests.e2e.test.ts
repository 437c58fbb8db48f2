/*
 * Sends every action through the real client to a stub service and compares what arrived: method,
 * path, content type and body. The table of valid calls pins the exact request of each action; the
 * later tests cover ids that must stop a request from being sent and a reply with a failed status.
 */
import { APIRequests } from './APIRequests';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest({ bare: true });

// Every POST and DELETE path gets a good answer, so a wrongly built path shows up as a difference
// in the comparison rather than as a failed call.
beforeEach(() => {
  stub().on('POST', /.*/, () => ({ body: { ok: true } }));
  stub().on('DELETE', /.*/, () => ({ body: { ok: true } }));
});

/**
 * Keeps just the four compared fields of each recorded request.
 */
const sent = () =>
  stub().requests.map(({ method, path, contentType, body }) => ({
    method,
    path,
    contentType,
    body,
  }));

// Two rows use ids with slashes: `c/1` must arrive as `c%2F1` and `x/../y` as `x%2F..%2Fy`, so
// that an id stays one value and can't add path segments.
test.each([
  [
    'setHomePage',
    () => APIRequests.setHomePage('c1'),
    { method: 'POST', path: '/api/2/template/SetHomepageCollection?collectionId=c1', body: {} },
  ],
  [
    'deletePage',
    () => APIRequests.deletePage('c/1'),
    { method: 'POST', path: '/api/2/commondata/RemoveCollection?collectionId=c%2F1', body: {} },
  ],
  [
    'duplicatePage',
    () => APIRequests.duplicatePage('c1'),
    { method: 'POST', path: '/api/2/content/copy/collection?sourceId=c1', body: {} },
  ],
  [
    'deleteMemberInvite',
    () => APIRequests.deleteMemberInvite('i1'),
    { method: 'DELETE', path: '/api/rest/member-invites/i1', body: undefined },
  ],
  [
    'removeContributorAccess',
    () => APIRequests.removeContributorAccess('p1'),
    { method: 'DELETE', path: '/api/rest/member-permissions/p1', body: undefined },
  ],
  [
    'deleteBlogPost',
    () => APIRequests.deleteBlogPost('b1', 'x/../y'),
    { method: 'DELETE', path: '/api/content/blogs/b1/text-posts/x%2F..%2Fy', body: undefined },
  ],
  [
    'deleteEventItem',
    () => APIRequests.deleteEventItem('w', 'c', 'e'),
    {
      method: 'DELETE',
      path: '/api/content-service/event/1.0/websites/w/events/c/event-items/e',
      body: undefined,
    },
  ],
  [
    'duplicateContentItem asks for a draft',
    () => APIRequests.duplicateContentItem('item1'),
    {
      method: 'POST',
      path: '/api/content/copy/item?sourceId=item1',
      body: { copyWorkflowState: 4 },
    },
  ],
  [
    'replaceBasicAuthor',
    () => APIRequests.replaceBasicAuthor({ id: 'a1', replacementId: 'a2' }),
    {
      method: 'POST',
      path: '/api/basic-authors/a1/replace-author',
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
      body: { replacementId: 'a2' },
    },
  ],
  [
    'removeBasicAuthor',
    () => APIRequests.removeBasicAuthor('a1'),
    { method: 'DELETE', path: '/api/basic-authors/a1', body: undefined },
  ],
])('%s', async (_name, send, request) => {
  // The one-element array also proves that a single request was sent. `objectContaining` leaves
  // the content type unchecked in rows that don't name it.
  await expect(send()).resolves.toEqual({ status: 200, data: { ok: true } });
  expect(sent()).toEqual([expect.objectContaining(request)]);
});

// The `as never` casts get missing ids past the type check. ".." needs refusing because
// percent-encoding leaves dots as they are, and a URL resolves such a segment to the folder above.
test.each([
  ['deleteMemberInvite without id', () => APIRequests.deleteMemberInvite(undefined as never)],
  ['removeContributorAccess with an empty id', () => APIRequests.removeContributorAccess('')],
  ['removeBasicAuthor without id', () => APIRequests.removeBasicAuthor(null as never)],
  ['deleteBlogPost with ".."', () => APIRequests.deleteBlogPost('b1', '..')],
  ['deletePage without id', () => APIRequests.deletePage(undefined as never)],
])('%s rejects and sends nothing', async (_name, send) => {
  // `send()` runs before `rejects` can look at it, so an action that threw at once would fail
  // here; the error has to arrive as a rejection.
  await expect(send()).rejects.toThrow();
  expect(stub().requests).toHaveLength(0);
});

// The reply's body reaches the caller as `data` on the error, beside its `status`.
test('a failed status rejects with the client error', async () => {
  stub().fail('DELETE', '/api/rest/member-invites/i1', { status: 404, body: { message: 'gone' } });
  await expect(APIRequests.deleteMemberInvite('i1')).rejects.toMatchObject({
    status: 404,
    data: { message: 'gone' },
  });
});
