/** The moderation states of a comment (its `status`). */
export const CommentStatus = Object.freeze({
  APPROVED: 1,
  AWAITING_MODERATION: 2,
  DELETED: 3,
  SPAM: 4,
  POSSIBLY_SPAM: 5,
} as const);

export type CommentStatusValue = (typeof CommentStatus)[keyof typeof CommentStatus];
