import { memberPermissionsArraySchema } from '../../datasources/peopleSchemas';
import type { DataSourceDecoration } from '../../datasources/types';

type Member = { memberAccountId?: unknown; displayName?: unknown; [field: string]: unknown };

/** Every member who can take over the author's content: all but the author, in order. */
export function inheritingMembers(value: any): Member[] {
  const members: unknown[] = Array.isArray(value?.memberPermissions) ? value.memberPermissions : [];
  const authorId = value?.removeBasicAuthor?.authorToRemove?.id;
  return members.filter(
    (member): member is Member =>
      !!member && typeof member === 'object' && (member as Member).memberAccountId !== authorId,
  );
}

/** The members who may inherit the content; computed on load, never saved. */
export const inheritingAuthors: DataSourceDecoration = {
  propertyName: 'inheritingAuthors',
  propertyFunc: inheritingMembers,
  schemaFunc: () => memberPermissionsArraySchema,
};
