import type { DataSourceDecoration } from '../../datasources/types';

/** One author of the site, as the author rows offer them. */
export type AuthorEntry = { memberAccountId: string; displayName: string };

/** The value the author-list decoration adds under `authorList`. */
export type AuthorListValue = { allAuthors: AuthorEntry[] };

export const authorListSchema = {
  type: 'object',
  properties: {
    allAuthors: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          memberAccountId: { type: 'string' },
          displayName: { type: 'string' },
        },
      },
    },
  },
};

/**
 * The site's authors from the config's `memberAccountNames`, in the order the config lists them.
 * A config without that member fails the screen's load: the author rows cannot be built.
 */
export function buildAuthorList(value: any): AuthorListValue {
  const names = value?.config?.memberAccountNames;
  if (names === null || typeof names !== 'object' || Array.isArray(names)) {
    throw new Error('The site config has no memberAccountNames');
  }
  return {
    allAuthors: Object.keys(names).map(memberAccountId => ({
      memberAccountId,
      displayName: String(names[memberAccountId]?.displayName ?? ''),
    })),
  };
}

/**
 * Decorates a screen's whole compound source (which holds the site config under `config`) with
 * the site's authors. The decorated source strips `authorList` before it saves, so it is never
 * sent.
 */
export const authorList: DataSourceDecoration<any, AuthorListValue> = {
  propertyName: 'authorList',
  propertyFunc: buildAuthorList,
  schemaFunc: () => authorListSchema,
};
