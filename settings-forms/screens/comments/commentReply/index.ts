export {
  commentReply as default,
  commentReply,
  commentReplyBar,
  commentReplyHandlers,
  commentReplyUiSchema,
} from './commentReply';
export type { CommentReplyForm } from './commentReply';
export { commentReplyLocalizer, commentReplyStrings } from './commentReplyStrings';
