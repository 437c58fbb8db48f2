import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { UnpublishableLinkError, unpublishableLinks } from './itemLinks';
import {
  checkResponseStatus,
  mapResponseData,
  successfulResponseWithData,
} from './responseHelpers';
import type { FormDiff } from './types';
import { WorkflowStateCode } from './WorkflowStateCode';
import { contentLocationSchema, string } from './schemaTypes';

export const galleryItemSchema = {
  type: 'object',
  properties: {
    id: string,
    assetUrl: string,
    filename: string,
    title: string,
    body: { type: 'object', properties: { raw: { type: 'boolean' }, html: string } },
    urlId: string,
    clickthroughUrl: string,
    fullUrl: string,
    sourceUrl: string,
    starred: { type: 'boolean' },
    categories: { type: 'array', items: string },
    tags: { type: 'array', items: string },
    location: contentLocationSchema,
    publishOn: { type: 'integer' },
    workflowState: {
      type: 'integer',
      enum: [
        WorkflowStateCode.DRAFT,
        WorkflowStateCode.NEEDS_REVIEW,
        WorkflowStateCode.PUBLISHED,
        WorkflowStateCode.SCHEDULED,
      ],
    },
  },
};

/** Fields of the item record that the service derives and never takes back. */
const NEVER_SENT = [
  'assetUrl',
  'author',
  'colorData',
  'fullUrl',
  'hasFileData',
  'items',
  'pendingPushedServices',
  'pushedServices',
  'resolved',
];

/** True when `diff` changes the member `field`: the member itself, a part of it, or the whole. */
function touches(diff: FormDiff, field: string): boolean {
  const pointer = `#/${field}`;
  return Object.keys(diff).some(
    changed =>
      changed === pointer ||
      changed.startsWith(`${pointer}/`) ||
      changed === '#' ||
      changed === '#/',
  );
}

/** One item of a gallery: an image with its text, link, tags, categories and state. */
export class GalleryItemDataSource extends BaseDataSource {
  // Always read afresh: the handed-in data only names the item.
  override load() {
    return this.loadFromNetwork();
  }

  networkLoad() {
    const { collectionId, id } = this.props.data ?? {};
    return NetworkClient.get(apiEndpoints.contentItem(collectionId, id))
      .then(checkResponseStatus)
      .then(response =>
        successfulResponseWithData({
          ...response.data,
          tags: response.data?.tags ?? [],
          categories: response.data?.categories ?? [],
        }),
      );
  }

  networkSave(value: any, diff?: FormDiff) {
    // A link the save doesn't change is the one the service already holds, sent back as it was:
    // refusing it would block every other edit of the item, and the simple image editor doesn't
    // even show the source link to fix. Without a diff every link counts as changed.
    const refused = unpublishableLinks(value).filter(field => !diff || touches(diff, field));
    if (refused.length > 0) {
      return Promise.reject(new UnpublishableLinkError(refused));
    }
    const body = { ...value };
    for (const key of NEVER_SENT) {
      delete body[key];
    }
    // The ids of the value address the item, whatever the source was built with.
    return NetworkClient.put(apiEndpoints.contentItem(value.collectionId, value.id), {
      data: body,
    }).then(mapResponseData(value));
  }

  override schema() {
    return galleryItemSchema;
  }
}
