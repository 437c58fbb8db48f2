import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { APIRequests } from './APIRequests';
import { apiEndpoints } from './apiEndpoints';
import { autoDisable } from './autoDisable';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { blogPostSchema } from './blogPostSchema';
import { postShareStates } from './postShareStates';
import { checkResponseStatus } from './responseHelpers';

export interface BlogPostDataSourceProps extends BaseDataSourceProps {
  collectionId: string;
  contentItemId: string;
}

const COMMENTS_ON = 1;
const COMMENTS_OFF = 2;
const DERIVED = ['commentsEnabled', 'commentsAutoDisable', 'fullUrlPrefix', 'fullUrlSuffix'];

/**
 * The post's URL split after its first segment: "/blog/" and the editable rest. A URL without
 * a second "/" (or none at all) gives an empty prefix and the whole URL as the rest, with a
 * warning: such a post can still be opened and saved.
 */
export function splitFullUrl(fullUrl: unknown): { fullUrlPrefix: string; fullUrlSuffix: string } {
  const text = typeof fullUrl === 'string' ? fullUrl : '';
  const slash = text.indexOf('/', 1);
  if (slash === -1) {
    console.warn('invalid fullUrl', text);
    return { fullUrlPrefix: '', fullUrlSuffix: text };
  }
  return { fullUrlPrefix: text.slice(0, slash + 1), fullUrlSuffix: text.slice(slash + 1) };
}

/** One blog post, with its comment switch, auto-disable choice and URL split for the form. */
export class BlogPostDataSource extends BaseDataSource<any, BlogPostDataSourceProps> {
  networkLoad() {
    const { collectionId, contentItemId } = this.props;
    return NetworkClient.get(apiEndpoints.blogContent(collectionId, contentItemId))
      .then(checkResponseStatus)
      .then(response => this.processResponse(response));
  }

  /** The record of a response in the form's terms. */
  processResponse(response: ApiResponse): ApiResponse {
    const record = response.data ?? {};
    const { collectionId, contentItemId } = this.props;
    postShareStates.remember(collectionId, contentItemId, record.shareStates);
    return {
      ...response,
      data: {
        ...record,
        commentsEnabled: record.commentState === COMMENTS_ON,
        commentsAutoDisable: record.commentDisableOn ? autoDisable.SCHEDULED : autoDisable.NEVER,
        ...splitFullUrl(record.fullUrl),
      },
    };
  }

  /** `value` is the save's own copy (see BaseDataSource.save). */
  networkSave(value: any) {
    const { collectionId, contentItemId } = this.props;
    value.commentState = value.commentsEnabled ? COMMENTS_ON : COMMENTS_OFF;
    if (value.commentsAutoDisable === autoDisable.NEVER) {
      value.commentDisableOn = null;
    }
    value.fullUrl = `${value.fullUrlPrefix ?? ''}${value.fullUrlSuffix ?? ''}`;
    // A post loaded without a prefix keeps its whole URL as the rest; its slug has no "/" in front.
    value.urlId = String(value.fullUrlSuffix ?? '').replace(/^\/+/, '');
    if (value.location) {
      // The marker moves to the map point.
      value.location.markerLat = value.location.mapLat;
      value.location.markerLng = value.location.mapLng;
    }
    const body = { ...value };
    for (const key of DERIVED) {
      delete body[key];
    }
    // The social accounts screen may have stored newer share states than this copy holds.
    const shareStates = postShareStates.latest(collectionId, contentItemId);
    if (shareStates) {
      body.shareStates = shareStates;
    }
    return NetworkClient.put(apiEndpoints.blogContent(collectionId, contentItemId), { data: body })
      .then(checkResponseStatus)
      .then(response => this.processResponse(response));
  }

  /** Copies the post as a draft; resolves the response, whose data is the copy. */
  duplicate(): Promise<ApiResponse> {
    return APIRequests.duplicateContentItem(this.props.contentItemId);
  }

  delete(): Promise<ApiResponse> {
    return APIRequests.deleteBlogPost(this.props.collectionId, this.props.contentItemId);
  }

  override schema() {
    return blogPostSchema;
  }
}
