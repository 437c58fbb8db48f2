/*
 * Sends a reply to one comment, with both ids fixed at construction. Loading and saving answer
 * with empty data and make no request; postReply does the actual work and bypasses the cache.
 */
import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { successfulResponseWithData } from './responseHelpers';

/** Posts a reply to one comment. */
export class CommentReplyDataSource extends BaseDataSource {
  readonly replyToId: string;
  readonly targetId: string;

  constructor(replyToId: string, targetId: string) {
    super();
    this.replyToId = replyToId;
    this.targetId = targetId;
  }

  /**
   * Skips the cache, so each load starts from a new empty object even after a set() or save().
   */
  override load() {
    return Promise.resolve({});
  }

  networkLoad() {
    return successfulResponseWithData({});
  }

  networkSave() {
    return successfulResponseWithData({});
  }

  postReply(body: string): Promise<ApiResponse> {
    return NetworkClient.post(apiEndpoints.createComment, {
      data: { targetId: this.targetId, replyToId: this.replyToId, body },
      encoding: 'x-www-form-urlencoded',
    });
  }
}
