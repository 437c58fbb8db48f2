import type { ServiceStub } from '../startServiceStub';
import { form } from '../routeHelpers';
import type { SiteFixture, StubRequest } from '../types';

/**
 * Comment moderation as the service keeps it: the lists answer by status and flag, and the
 * moderation and reply requests change the records of `fixture.comments`. An entry is flagged
 * when its `flagged` member (the stub's own mark) is true. Registers after the content area,
 * whose comment routes these replace.
 */
export const order = 2;

type StubComment = {
  comment: { id: string; status?: number; collectionId?: string; [field: string]: unknown };
  targetId?: string;
  targetName?: string;
  flagged?: boolean;
};

const APPROVED = 1;
const AWAITING_MODERATION = 2;
const DELETED = 3;
const SPAM = 4;

function comments(fixture: SiteFixture): StubComment[] {
  fixture.comments ??= [];
  return fixture.comments as StubComment[];
}

/** The ids of a moderation request's `comments` field, one or several. */
function idsOf(request: StubRequest): string[] {
  const field = form(request).comments;
  return (Array.isArray(field) ? field : field === undefined ? [] : [field]).map(String);
}

export function register(stub: ServiceStub): void {
  comments(stub.fixture);

  stub.on('GET', '/api/comment/admin/GetAllComments', (request, { fixture }) => {
    const status = Number(request.query.commentStatus);
    const flagged = request.query.flagged === 'true';
    const listed = comments(fixture).filter(
      entry =>
        (request.query.commentStatus === undefined || entry.comment.status === status) &&
        Boolean(entry.flagged) === flagged,
    );
    return { body: { targetName: 'All', comments: listed } };
  });

  const moderate = (status: (request: StubRequest) => number) => (request: StubRequest) => {
    const ids = idsOf(request);
    if (ids.length === 0) {
      return { status: 400, body: { message: 'No comments named' } };
    }
    for (const entry of comments(stub.fixture)) {
      if (ids.includes(String(entry.comment.id))) {
        entry.comment = { ...entry.comment, status: status(request) };
      }
    }
    return { body: {} };
  };
  stub.on(
    'POST',
    '/api/comment/admin/ApproveComments',
    moderate(() => APPROVED),
  );
  stub.on(
    'POST',
    '/api/comment/admin/DeleteComments',
    moderate(request => (form(request).markAsSpam === 'true' ? SPAM : DELETED)),
  );

  stub.on('POST', '/api/comment/CreateComment', (request, { fixture }) => {
    const { targetId, replyToId, body } = form(request);
    const list = comments(fixture);
    const parent = list.find(entry => entry.comment.id === replyToId);
    if (!parent || typeof body !== 'string') {
      return { status: 400, body: { message: 'No such comment to answer' } };
    }
    const ancestors = [...((parent.comment.ancestors as string[] | undefined) ?? []), replyToId];
    const reply: StubComment = {
      comment: {
        id: `reply-${list.length + 1}`,
        collectionId: parent.comment.collectionId,
        status: AWAITING_MODERATION,
        rawData: body,
        ancestors,
      },
      targetId: String(targetId),
      targetName: parent.targetName,
    };
    list.push(reply);
    return { body: reply };
  });
}
