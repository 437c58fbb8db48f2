/*
 * Describes a blog post as the form edits it, with allowed values taken from the shared constants
 * so that both stay in step.
 */
import { autoDisable } from './autoDisable';
import { WorkflowStateCode } from './WorkflowStateCode';
import { contentLocationSchema, string } from './schemaTypes';

/**
 * The comment switches and the URL prefix and suffix are form-side fields, converted before a
 * save. The workflow states leave out PRIVATE and DELETED, so the form does not offer them.
 */
export const blogPostSchema = {
  type: 'object',
  properties: {
    title: string,
    commentsEnabled: { type: 'boolean' },
    commentsAutoDisable: { type: 'string', enum: Object.values(autoDisable) },
    commentDisableOn: { type: 'integer' },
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
    fullUrl: string,
    fullUrlPrefix: string,
    fullUrlSuffix: string,
    sourceUrl: string,
    coverImageUrl: { type: ['string', 'null'] },
    passthrough: { type: 'boolean' },
    starred: { type: 'boolean' },
    authorId: string,
    categories: { type: 'array', items: string },
    tags: { type: 'array', items: string },
    location: contentLocationSchema,
  },
};
