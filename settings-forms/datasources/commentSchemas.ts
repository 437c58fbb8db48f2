/*
 * Describes the shape of a comment list and of a single comment with its parent, as plain schema
 * objects built from one shared set of comment fields.
 */
import { string } from './schemaTypes';

/**
 * One object serves list entries, the detail and its parent, so a field added here appears in all
 * three.
 */
const commentFields = {
  id: string,
  authorName: string,
  status: { type: 'integer' },
  addedOn: { type: 'integer' },
  rawData: string,
  memberAccount: { type: 'object', properties: { avatarAssetUrl: string } },
};

export const commentsSchema = {
  type: 'object',
  properties: {
    targetName: string,
    comments: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          comment: { type: 'object', properties: commentFields },
          targetId: string,
          targetName: string,
        },
      },
    },
  },
};

export const commentDetailSchema = {
  type: 'object',
  properties: {
    targetName: string,
    parentComment: { type: 'object', properties: commentFields },
    comment: { type: 'object', properties: commentFields },
    targetId: string,
  },
};
