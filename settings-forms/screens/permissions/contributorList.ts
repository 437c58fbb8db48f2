import { memberPermissionsArraySchema } from '../../datasources/peopleSchemas';
import type { DataSourceDecoration } from '../../datasources/types';

type Member = { memberAccountId?: unknown; isBasicAuthor?: unknown; [field: string]: unknown };

const membersOf = (value: any): Member[] =>
  Array.isArray(value?.memberPermissions)
    ? value.memberPermissions.filter(
        (member: unknown): member is Member => !!member && typeof member === 'object',
      )
    : [];

/**
 * The site's members in three lists, each in the service's order. The owner test and the
 * basic-author test are independent: an owner flagged as basic author shows in both lists.
 */
export function splitMembers(value: any): {
  owners: Member[];
  contributors: Member[];
  basicAuthors: Member[];
} {
  const ownerId = value?.settings?.ownerId;
  const members = membersOf(value);
  const isOwner = (member: Member) =>
    ownerId !== undefined && ownerId !== null && member.memberAccountId === ownerId;
  const isBasicAuthor = (member: Member) => member.isBasicAuthor === true;
  return {
    owners: members.filter(isOwner),
    contributors: members.filter(member => !isOwner(member) && !isBasicAuthor(member)),
    basicAuthors: members.filter(isBasicAuthor),
  };
}

/** The three member lists, computed on every load and save and never sent. */
export const contributorList: DataSourceDecoration = {
  propertyName: 'contributorList',
  propertyFunc: splitMembers,
  schemaFunc: () => ({
    type: 'object',
    properties: {
      owners: memberPermissionsArraySchema,
      contributors: memberPermissionsArraySchema,
      basicAuthors: memberPermissionsArraySchema,
    },
  }),
};
