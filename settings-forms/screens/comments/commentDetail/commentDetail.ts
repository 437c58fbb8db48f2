/*
 * Puts together the form for one comment, which the tapped list row hands over as `existingData`.
 * The bar follows the comment's status in the form value, and its item id `approveComment` is also
 * the name of the handler that sends the approval and then pops the form.
 */
import { BlogCommentDetailDataSource } from '../../../datasources';
import type { CommentEntry } from '../../../datasources/BlogCommentDetailDataSource';
import type { FormConfig, NavBarContext } from '../../../registry/types';
import { CommentStatus } from '../CommentStatus';
import { commentDetailHandlers } from './commentDetailHandlers';
import { commentDetailStrings } from './commentDetailStrings';
import { commentDetailUiSchema } from './commentDetailUiSchema';

/** The approve item, while the comment awaits moderation. */
export function commentDetailBar({ value, props }: Pick<NavBarContext, 'value' | 'props'>) {
  // Without a value or a comment the status is undefined, so no approve item is offered.
  const awaiting = value?.comment?.status === CommentStatus.AWAITING_MODERATION;
  return {
    rightBarButtonItems: awaiting
      ? [{ id: 'approveComment', title: props.approveButtonTitle, icon: 'done' }]
      : [],
  };
}

/** "commentDetail": one comment, the comment it answers, moderation and the reply. */
export const commentDetail: FormConfig = {
  uiSchema: commentDetailUiSchema,
  locale: commentDetailStrings,
  datasource: ({ existingData }: { existingData: CommentEntry }) =>
    new BlogCommentDetailDataSource(existingData),
  handlers: commentDetailHandlers,
  getNavigatorProps: commentDetailBar,
};

export default commentDetail;
