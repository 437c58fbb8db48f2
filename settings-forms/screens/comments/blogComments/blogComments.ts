import { BlogCommentsDataSource, CompoundDataSource } from '../../../datasources';
import type { FormConfig } from '../../../registry/types';
import { CommentStatus } from '../CommentStatus';
import { blogCommentsStrings } from './blogCommentsStrings';
import { blogCommentsUiSchema } from './blogCommentsUiSchema';

/** The three lists: status asked for and the flagged switch, in the order they load. */
const LISTS = {
  approvedComments: [CommentStatus.APPROVED, false],
  unmoderatedComments: [CommentStatus.AWAITING_MODERATION, false],
  flaggedComments: [CommentStatus.AWAITING_MODERATION, true],
} as const;

/** "blogComments": a blog's comments awaiting moderation, approved and flagged. */
export const blogComments: FormConfig = {
  uiSchema: blogCommentsUiSchema,
  locale: blogCommentsStrings,
  datasource: ({ collectionId }: { collectionId: string }) =>
    new CompoundDataSource(
      Object.fromEntries(
        Object.entries(LISTS).map(([key, [status, flagged]]) => [
          key,
          new BlogCommentsDataSource(collectionId, status, flagged),
        ]),
      ),
    ),
  handlers: () => ({}),
};

export default blogComments;
