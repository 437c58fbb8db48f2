import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { APIRequests } from './APIRequests';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { convertDatesToStrings, convertDatesToTimestamps } from './eventDates';
import { mapResponseData } from './responseHelpers';
import { contentLocationSchema, string } from './schemaTypes';

export { convertDatesToStrings, convertDatesToTimestamps };

const richText = { type: 'object', properties: { raw: { type: 'boolean' }, html: string } };

export const eventItemSchema = {
  type: 'object',
  properties: {
    id: string,
    assetUrl: string,
    filename: string,
    title: string,
    body: richText,
    urlId: string,
    fullUrl: string,
    sourceUrl: string,
    excerpt: richText,
    starred: { type: 'boolean' },
    categories: { type: 'array', items: { type: 'object' } },
    tags: { type: 'array', items: { type: 'object' } },
    location: contentLocationSchema,
    publishOn: { type: 'integer' },
    workflowState: { type: 'string', enum: ['DRAFT', 'NEEDS_REVIEW', 'PUBLISHED', 'SCHEDULED'] },
  },
};

export interface EventItemDataSourceProps extends BaseDataSourceProps {
  websiteId: string;
  collectionId: string;
  contentItemId?: string;
  /** The author of a new event. */
  authorId?: string;
}

/** One event of an events page, with its times as milliseconds in the form. */
export class EventItemDataSource extends BaseDataSource<any, EventItemDataSourceProps> {
  /**
   * A new event (no item id yet) has no copy on the service to load again: emptying the caches
   * before a reload keeps the record the screen handed in.
   */
  override set(data: any): void {
    if (data || this.props.contentItemId) {
      super.set(data);
    }
  }

  networkLoad() {
    const { websiteId, collectionId, contentItemId } = this.props;
    return NetworkClient.get(apiEndpoints.events.item(websiteId, collectionId, contentItemId)).then(
      response => ({
        ...response,
        data: convertDatesToTimestamps(response.data),
      }),
    );
  }

  networkSave(value: any) {
    const { websiteId, collectionId, contentItemId } = this.props;
    return NetworkClient.put(apiEndpoints.events.item(websiteId, collectionId, contentItemId), {
      data: convertDatesToStrings(value),
    }).then(mapResponseData(value));
  }

  /** Creates an event from a value the new event screen built (times already as texts). */
  create(value: Record<string, unknown>): Promise<ApiResponse> {
    const { websiteId, collectionId, authorId } = this.props;
    return new Promise<ApiResponse>(resolve =>
      resolve(
        NetworkClient.post(apiEndpoints.events.items(websiteId, collectionId), {
          data: { ...value, authorId },
        }),
      ),
    );
  }

  duplicate(): Promise<ApiResponse> {
    return APIRequests.duplicateContentItem(this.props.contentItemId as string);
  }

  delete(): Promise<ApiResponse> {
    const { websiteId, collectionId, contentItemId } = this.props;
    return APIRequests.deleteEventItem(websiteId, collectionId, contentItemId as string);
  }

  override schema() {
    return eventItemSchema;
  }
}
