/*
 * Turns single actions on pages, members, posts, events and authors into POST or DELETE calls. The
 * methods share no state: each wraps the building of its path and options, together with the
 * sending, in a callback for `request`. Ids go either through `requiredId` here or straight to the
 * endpoint function that builds the path.
 */
import { ActionNetworkClient as NetworkClient } from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { requiredId } from './pathSegment';
import { WorkflowStateCode } from './WorkflowStateCode';

/** Runs `send` so that a path that can't be built rejects instead of throwing. */
function request(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
  // An error thrown inside a promise's executor becomes a rejection, which covers a failed id
  // check. When `send` returns, `resolve` adopts the client's promise, so its result or failure
  // passes through unchanged.
  return new Promise<ApiResponse>(resolve => resolve(send()));
}

/**
 * One-shot actions outside a load or save. Each sends one request and returns the client's
 * promise; callers apply `checkResponseStatus` where they need it. Every id is required: a
 * missing one rejects before anything is sent, so no request addresses a whole list.
 */
export class APIRequests {
  static setHomePage(collectionId: string): Promise<ApiResponse> {
    // `requiredId` must run inside this callback; evaluated outside it, a missing id would throw
    // at the caller instead of rejecting.
    return request(() =>
      NetworkClient.post(apiEndpoints.setHomePageCollection, {
        params: { collectionId: requiredId(collectionId) },
        data: {},
      }),
    );
  }

  static deletePage(collectionId: string): Promise<ApiResponse> {
    // The id travels as a query parameter and is encoded on the way: `c/1` is sent as
    // `collectionId=c%2F1`. The empty `data` makes the body `{}`.
    return request(() =>
      NetworkClient.post(apiEndpoints.removeCollection, {
        params: { collectionId: requiredId(collectionId) },
        data: {},
      }),
    );
  }

  static duplicatePage(sourceId: string): Promise<ApiResponse> {
    return request(() =>
      NetworkClient.post(apiEndpoints.copyCollection, {
        params: { sourceId: requiredId(sourceId) },
        data: {},
      }),
    );
  }

  static deleteMemberInvite(id: string): Promise<ApiResponse> {
    return request(() => NetworkClient.delete(apiEndpoints.memberInvites(requiredId(id))));
  }

  /**
   * An empty string counts as missing too and rejects.
   */
  static removeContributorAccess(id: string): Promise<ApiResponse> {
    return request(() => NetworkClient.delete(apiEndpoints.memberPermissions(requiredId(id))));
  }

  /**
   * Both ids become path segments, so they go to the endpoint function unencoded; it turns
   * `x/../y` into `x%2F..%2Fy` and refuses "..". Encoding them here as well would escape them
   * twice.
   */
  static deleteBlogPost(collectionId: string, contentItemId: string): Promise<ApiResponse> {
    return request(() =>
      NetworkClient.delete(apiEndpoints.blogContent(collectionId, contentItemId)),
    );
  }

  static deleteEventItem(
    websiteId: string,
    collectionId: string,
    contentItemId: string,
  ): Promise<ApiResponse> {
    return request(() =>
      NetworkClient.delete(apiEndpoints.events.item(websiteId, collectionId, contentItemId)),
    );
  }

  /**
   * The source id goes in the query and the state wanted for the copy in the body, sent as `{
   * copyWorkflowState: 4 }`.
   */
  static duplicateContentItem(sourceId: string): Promise<ApiResponse> {
    return request(() =>
      NetworkClient.post(apiEndpoints.copyItem, {
        params: { sourceId: requiredId(sourceId) },
        data: { copyWorkflowState: WorkflowStateCode.DRAFT },
      }),
    );
  }

  static replaceBasicAuthor({
    id,
    replacementId,
  }: {
    id: string;
    replacementId: string;
  }): Promise<ApiResponse> {
    // This body is sent form-encoded, unlike the other POSTs here. `id` names the author in the
    // path, while `replacementId` travels only in the body.
    return request(() =>
      NetworkClient.post(apiEndpoints.replaceBasicAuthor(id), {
        data: { replacementId },
        encoding: 'x-www-form-urlencoded',
      }),
    );
  }

  static removeBasicAuthor(id: string): Promise<ApiResponse> {
    return request(() => NetworkClient.delete(apiEndpoints.basicAuthors(requiredId(id))));
  }
}
