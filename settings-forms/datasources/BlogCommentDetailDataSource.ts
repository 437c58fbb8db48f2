/*
 * Loads one comment for a detail view, starting from the entry handed to the constructor and
 * adding the comment it answers when there is one. The result goes through the base class's cache,
 * so a second load() repeats no request. Approving and deleting post directly to the service and
 * leave that cache as it is.
 */
import NetworkClient, { ActionNetworkClient } from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { entryWithCheckedAvatar, withCheckedAvatar } from './commentAvatars';
import { commentDetailSchema } from './commentSchemas';
import { CommentSortType } from './CommentSortType';
import { keepValue } from './localResponses';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';

/** A comment entry as the list hands it on: {comment, targetId, targetName}. */
export interface CommentEntry {
  comment: { id: string; ancestors?: string[]; [key: string]: unknown };
  targetId?: string;
  targetName?: string;
  [key: string]: unknown;
}

/** One comment with the comment it answers; approves, deletes or marks it as spam. */
export class BlogCommentDetailDataSource extends BaseDataSource {
  readonly existingData: CommentEntry;

  constructor(existingData: CommentEntry) {
    super();
    this.existingData = existingData;
  }

  networkLoad() {
    const handedOver = entryWithCheckedAvatar(this.existingData);
    const { comment, targetName, targetId } = handedOver;
    const ancestors = comment?.ancestors ?? [];
    // A comment without ancestors answers nothing, so the entry itself is the result and no
    // request goes out.
    if (ancestors.length === 0) {
      return successfulResponseWithData(handedOver);
    }
    // The last ancestor counts as the direct parent: ancestors ['a', 'b'] give 'b'.
    const parentId = ancestors[ancestors.length - 1];
    return NetworkClient.get(apiEndpoints.getCommentThread, {
      params: { sortBy: CommentSortType.NEWEST_FIRST, commentId: comment.id },
    })
      .then(checkResponseStatus)
      .then(response => {
        const entries: any[] = Array.isArray(response.data?.comments) ? response.data.comments : [];
        // Ids are compared as text, so 7 and '7' match.
        const parent = entries.find(entry => String(entry?.comment?.id) === String(parentId));
        if (!parent) {
          // Throwing rejects load() before anything is cached, so the next load() asks again.
          throw new Error('The comment this one answers is not in its thread');
        }
        return successfulResponseWithData({
          comment,
          targetName,
          targetId,
          parentComment: withCheckedAvatar(parent.comment),
        });
      });
  }

  networkSave(value: any) {
    return keepValue(value);
  }

  approveComment(id: string): Promise<ApiResponse> {
    return ActionNetworkClient.post(apiEndpoints.approveComments, {
      data: { comments: [id] },
      encoding: 'x-www-form-urlencoded',
    });
  }

  deleteComment(id: string, markAsSpam: boolean): Promise<ApiResponse> {
    // The id travels as a one-element list, as in approveComment; markAsSpam goes with it, so
    // deleting and reporting spam are a single request.
    return ActionNetworkClient.post(apiEndpoints.deleteComments, {
      data: { comments: [id], markAsSpam },
      encoding: 'x-www-form-urlencoded',
    });
  }

  override schema() {
    return commentDetailSchema;
  }
}
