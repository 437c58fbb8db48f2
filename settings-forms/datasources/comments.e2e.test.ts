/*
 * Runs the comment list, comment detail and reply sources against a stubbed service and checks
 * both what they send and what they resolve with. The stub records requests in the order they were
 * made, so a test can compare exact paths and bodies or prove that nothing was sent. Answers can
 * be replaced with script or turned into failures with fail, which has to happen before the source
 * is called.
 */
import { BlogCommentDetailDataSource } from './BlogCommentDetailDataSource';
import { BlogCommentsDataSource } from './BlogCommentsDataSource';
import { CommentReplyDataSource } from './CommentReplyDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

describe('comment list', () => {
  test('asks for one page of the newest, in the parameter order, and keeps this blog only', async () => {
    const value = await new BlogCommentsDataSource('blog-1', 1, false).load();
    // The path is compared as text, so reordering the query parameters fails this test even if the
    // service would accept it.
    expect(stub().requests[0].path).toBe(
      '/api/comment/admin/GetAllComments?sortType=2&page=1&limit=1000&collectionId=blog-1&commentStatus=1&flagged=false',
    );
    expect(value.targetName).toBe('All');
    expect(value.comments.map((entry: any) => entry.comment.id)).toEqual(['c1', 'c3', 'c4']);
  });

  test('the flagged and unmoderated lists differ only in the flagged parameter', async () => {
    await new BlogCommentsDataSource('blog-1', 2, false).load();
    await new BlogCommentsDataSource('blog-1', 2, true).load();
    const [unmoderated, flagged] = stub().requests.map(request => request.query);
    // Overwriting flagged with the same placeholder on both sides leaves the other parameters to
    // be compared for equality.
    expect({ ...unmoderated, flagged: 'x' }).toEqual({ ...flagged, flagged: 'x' });
    expect([unmoderated.flagged, flagged.flagged]).toEqual(['false', 'true']);
  });

  test.each([
    ['an answer without comments', { targetName: 'T' }],
    ['ids as numbers', { comments: [{ comment: { id: 1, collectionId: 7 } }] }],
  ])('%s', async (name, body) => {
    stub().script('GET', '/api/comment/admin/GetAllComments', { body });
    // The case name picks the blog id. The second case asks for blog '7' while its comment carries
    // the number 7, so the match must not depend on the type.
    const value = await new BlogCommentsDataSource(
      name.startsWith('ids') ? '7' : 'blog-1',
      1,
      false,
    ).load();
    // An answer with no comments key must still give an empty array, not undefined.
    expect(value.comments).toHaveLength(name.startsWith('ids') ? 1 : 0);
  });

  test('a save sends nothing and leaves {}', async () => {
    const source = new BlogCommentsDataSource('blog-1', 1, false);
    await expect(source.save({ comments: [] }, {})).resolves.toEqual({});
    expect(stub().requests).toHaveLength(0);
  });
});

describe('comment detail', () => {
  // The ancestors run from the top of the thread downwards; an empty list marks a top-level
  // comment.
  const entry = (id: string, ancestors: string[]) => ({
    comment: { id, collectionId: 'blog-1', ancestors },
    targetId: 'post-1',
    targetName: 'Rye bread',
  });

  test('a top-level comment opens without a request and without parentComment', async () => {
    const top = entry('c1', []);
    // toBe demands the very entry that was handed in, not a copy.
    await expect(new BlogCommentDetailDataSource(top).load()).resolves.toBe(top);
    expect(stub().requests).toHaveLength(0);
  });

  test('an answer to an answer shows the last ancestor', async () => {
    // With ancestors c1 and c3, the comment being answered is the last one, c3, not the top of the
    // thread.
    const value = await new BlogCommentDetailDataSource(entry('c4', ['c1', 'c3'])).load();
    expect(value.parentComment.id).toBe('c3');
    expect(value).toMatchObject({
      targetId: 'post-1',
      targetName: 'Rye bread',
      comment: { id: 'c4' },
    });
    // The thread is requested by the opened comment's own id, and the parent is then found in the
    // answer.
    expect(stub().requests[0].path).toBe('/api/comment/GetThread?sortBy=2&commentId=c4');
  });

  test('a thread without the answered comment fails the load with an Error', async () => {
    await expect(new BlogCommentDetailDataSource(entry('c9', ['gone'])).load()).rejects.toThrow(
      Error,
    );
  });

  test.each([
    [
      'approve',
      (source: BlogCommentDetailDataSource) => source.approveComment('c3'),
      '/api/comment/admin/ApproveComments',
      { comments: ['c3'] },
    ],
    [
      'delete',
      (source: BlogCommentDetailDataSource) => source.deleteComment('c3', false),
      '/api/comment/admin/DeleteComments',
      { comments: ['c3'], markAsSpam: 'false' },
    ],
    [
      'mark as spam',
      (source: BlogCommentDetailDataSource) => source.deleteComment('c3', true),
      '/api/comment/admin/DeleteComments',
      { comments: ['c3'], markAsSpam: 'true' },
    ],
  ])('%s posts a form body', async (_name, act, path, body) => {
    // No load runs first, so the action's request is the first one recorded, even though this
    // entry has an ancestor.
    await act(new BlogCommentDetailDataSource(entry('c3', ['c1'])));
    // Form bodies carry text, which is why markAsSpam is expected as 'false' or 'true' and not as
    // a boolean.
    expect(stub().requests[0]).toMatchObject({
      method: 'POST',
      path,
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
      body,
    });
  });

  test('a failed action rejects', async () => {
    stub().fail('POST', '/api/comment/admin/ApproveComments', { status: 500 });
    await expect(
      new BlogCommentDetailDataSource(entry('c3', ['c1'])).approveComment('c3'),
    ).rejects.toMatchObject({
      status: 500,
    });
  });
});

test('a reply posts targetId, replyToId and the text; load and save send nothing', async () => {
  const source = new CommentReplyDataSource('c1', 'post-1');
  await expect(source.load()).resolves.toEqual({});
  await expect(source.save({ body: 'x' }, {})).resolves.toEqual({});
  await source.postReply('Thanks & see you');
  // The load and the save above came first, so a count of one shows that only postReply reached
  // the service.
  expect(stub().requests).toHaveLength(1);
  // The raw body pins the encoding: a space becomes %20, and the ampersand becomes %26, since a
  // bare one would end the body field early.
  expect(stub().requests[0]).toMatchObject({
    path: '/api/comment/CreateComment',
    rawBody: 'targetId=post-1&replyToId=c1&body=Thanks%20%26%20see%20you',
  });
});
