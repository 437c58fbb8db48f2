export { CommentStatus } from './CommentStatus';
export type { CommentStatusValue } from './CommentStatus';
export { avatarIcon, configureDefaultAvatar, defaultAvatarUrl } from './defaultAvatar';
export { blogComments, blogCommentsStrings } from './blogComments';
export { commentDetail, commentDetailStrings } from './commentDetail';
export { commentReply, commentReplyStrings } from './commentReply';
