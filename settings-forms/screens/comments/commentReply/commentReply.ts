/*
 * Describes the reply form that the comment detail opens with `replyToId` and `targetId`. The
 * bar's item ids, `cancel` and `postReply`, are also the names of the handlers.
 */
import { CommentReplyDataSource } from '../../../datasources';
import type { FormConfig } from '../../../registry/types';
import { commentReplyBar } from './commentReplyBar';
import { commentReplyHandlers } from './commentReplyHandlers';
import { commentReplyStrings } from './commentReplyStrings';
import { commentReplyUiSchema } from './commentReplyUiSchema';

/** "commentReply": the text of a reply to one comment, posted on Send. */
export const commentReply: FormConfig = {
  uiSchema: commentReplyUiSchema,
  locale: commentReplyStrings,
  // Both ids are strings, so swapping these arguments would still compile.
  datasource: ({ replyToId, targetId }: { replyToId: string; targetId: string }) =>
    new CommentReplyDataSource(replyToId, targetId),
  handlers: commentReplyHandlers,
  getNavigatorProps: commentReplyBar,
};

export default commentReply;
