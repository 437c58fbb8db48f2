import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { entryWithCheckedAvatar } from './commentAvatars';
import { commentsSchema } from './commentSchemas';
import { CommentSortType } from './CommentSortType';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';

/** The most comments one list reads (its first page). */
export const COMMENT_LIST_LIMIT = 1000;

/** One filtered list of a blog's comments. */
export class BlogCommentsDataSource extends BaseDataSource {
  readonly collectionId: string;
  readonly commentStatus: number;
  readonly flagged: boolean;

  constructor(collectionId: string, commentStatus: number, flagged: boolean) {
    super();
    this.collectionId = collectionId;
    this.commentStatus = commentStatus;
    this.flagged = flagged;
  }

  networkLoad() {
    return NetworkClient.get(apiEndpoints.getAllComments, {
      params: {
        sortType: CommentSortType.NEWEST_FIRST,
        page: 1,
        limit: COMMENT_LIST_LIMIT,
        collectionId: this.collectionId,
        commentStatus: this.commentStatus,
        flagged: this.flagged,
      },
    })
      .then(checkResponseStatus)
      .then(response => this.processResponse(response));
  }

  /** Keeps the comments of this blog only, in the service's order, with checked avatars. */
  processResponse(response: ApiResponse) {
    const data = response.data ?? {};
    const entries: any[] = Array.isArray(data.comments) ? data.comments : [];
    // Ids arrive as numbers or texts depending on the service's version.
    const comments = entries
      .filter(entry => String(entry?.comment?.collectionId) === String(this.collectionId))
      .map(entryWithCheckedAvatar);
    return successfulResponseWithData({ ...data, comments });
  }

  networkSave() {
    return successfulResponseWithData({});
  }

  override schema() {
    return commentsSchema;
  }
}
