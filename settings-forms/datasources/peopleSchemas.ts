/*
 * Describes member, invitation and author records as plain JSON Schema objects, and turns role
 * flag maps into key lists. The schemas share the same `string` object and name no required
 * fields, so a record with absent fields still fits.
 */
import { string } from './schemaTypes';

export const memberPermissionsSchema = {
  type: 'object',
  properties: {
    memberAccountId: string,
    websiteId: string,
    displayName: string,
    email: string,
    lastLoginOn: string,
    avatarId: string,
    avatarAssetUrl: string,
  },
};

export const memberPermissionsArraySchema = { type: 'array', items: memberPermissionsSchema };

export const memberInviteSchema = {
  type: 'object',
  properties: {
    id: string,
    name: string,
    email: { type: 'string', format: 'email' },
    createdOn: { type: 'integer' },
    lastSentOn: { type: 'integer' },
    inviteCode: string,
    permissions: { type: 'object' },
  },
};

export const memberInviteArraySchema = { type: 'array', items: memberInviteSchema };

/**
 * `avatarId` accepts null beside text, because an author without an avatar holds null there.
 */
export const basicAuthorSchema = {
  type: 'object',
  properties: {
    id: string,
    displayName: string,
    firstName: string,
    lastName: string,
    websiteUrl: string,
    bio: string,
    avatarId: { oneOf: [string, { type: 'null' }] },
    avatarAssetUrl: string,
  },
};

export const removeBasicAuthorSchema = {
  type: 'object',
  properties: { authorToRemove: memberPermissionsSchema, authorAccountIdToInheritContent: string },
};

/** The keys whose flag is true, in the object's order, as texts (role ids are numbers). */
export function enabledKeys(flags: Record<string, boolean> | null | undefined): string[] {
  // Only the exact value true counts, and null or undefined flags give an empty list. Integer-like
  // keys come out in ascending order: `{ 4: true, 1: true }` gives `['1', '4']`.
  return Object.keys(flags ?? {}).filter(key => flags![key] === true);
}
