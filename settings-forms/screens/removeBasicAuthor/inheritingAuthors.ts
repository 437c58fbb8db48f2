import { memberPermissionsArraySchema } from '../../datasources/peopleSchemas';
import type { DataSourceDecoration } from '../../datasources/types';

type Member = { memberAccountId?: unknown; displayName?: unknown; [field: string]: unknown };

/** True for the member whose account is the author being removed. */
export function isAuthorToRemove(member: Member, authorToRemove: { id?: unknown } | undefined) {
  return member.memberAccountId === authorToRemove?.id;
}

/** Every member who can take over the author's content: all but the author, in order. */
export function inheritingMembers(value: any): Member[] {
  const members: unknown[] = Array.isArray(value?.memberPermissions) ? value.memberPermissions : [];
  const authorToRemove = value?.removeBasicAuthor?.authorToRemove;
  return members.filter(
    (member): member is Member =>
      !!member && typeof member === 'object' && !isAuthorToRemove(member as Member, authorToRemove),
  );
}

/** The members who may inherit the content; computed on load, never saved. */
export const inheritingAuthors: DataSourceDecoration = {
  propertyName: 'inheritingAuthors',
  propertyFunc: inheritingMembers,
  schemaFunc: () => memberPermissionsArraySchema,
};
