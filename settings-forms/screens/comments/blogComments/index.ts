export { blogComments as default, blogComments } from './blogComments';
export { blogCommentsStrings } from './blogCommentsStrings';
export { blogCommentsUiSchema, COMMENT_LISTS } from './blogCommentsUiSchema';
export type { CommentListKey } from './blogCommentsUiSchema';
