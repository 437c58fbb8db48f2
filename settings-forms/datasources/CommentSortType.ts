/** Orders of a comment list. */
export const CommentSortType = {
  OLDEST_FIRST: 1,
  NEWEST_FIRST: 2,
  MOST_LIKED: 3,
  LEAST_LIKED: 4,
  MOST_FLAGGED: 5,
} as const;

export type CommentSortType = (typeof CommentSortType)[keyof typeof CommentSortType];
