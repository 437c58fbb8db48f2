export { commentReply as default, commentReply } from './commentReply';
export { commentReplyBar } from './commentReplyBar';
export { commentReplyHandlers } from './commentReplyHandlers';
export type { CommentReplyForm } from './commentReplyHandlers';
export { commentReplyLocalizer, commentReplyStrings } from './commentReplyStrings';
export { commentReplyUiSchema } from './commentReplyUiSchema';
