import type { AuthorEntry } from './authorList';

/** The argument of the author message that holds the item's author id. */
export const AUTHOR_ID_ARGUMENT = 'authorId';

// Select keys the message formatter reads as one word; an id with other characters ("a-1")
// would break the whole message, so such an author gets no case and reads "None".
const SELECT_KEY = /^[\p{L}\p{N}_]+$/u;

const nameArgument = (index: number) => `authorName${index}`;

const hasCase = (author: AuthorEntry) =>
  SELECT_KEY.test(author.memberAccountId) && author.memberAccountId !== 'other';

/**
 * The ICU select message of an author's name: one case per author, keyed by its id, and "None"
 * for any other id. `authorRow` shows the name without a message, for ids of any characters;
 * this message serves texts that need the name inside an ICU message. Each case shows the author's name through an argument of its own
 * (see `selectedAuthorDetail`) rather than as text of the message: names are outside text, and
 * as message text a brace or an apostrophe in a name would break the message, and the form's
 * localiser would read "{name}" as one of its placeholders.
 */
export function selectedAuthorIcuString(allAuthors: readonly AuthorEntry[]): string {
  const cases = allAuthors
    .map((author, index) =>
      hasCase(author) ? `${author.memberAccountId} {{${nameArgument(index)}}} ` : '',
    )
    .join('');
  return `{ ${AUTHOR_ID_ARGUMENT}, select, ${cases} other {None} }`;
}

/**
 * The detail of an author row: the message of `selectedAuthorIcuString` with the item's author id
 * read at `authorPointer` and each name read from the form value's author list, so that every
 * name shows exactly as stored.
 */
export function selectedAuthorDetail(
  allAuthors: readonly AuthorEntry[],
  authorPointer: string,
): { string: string; stringContext: Record<string, string> } {
  const stringContext: Record<string, string> = { [AUTHOR_ID_ARGUMENT]: authorPointer };
  allAuthors.forEach((author, index) => {
    if (hasCase(author)) {
      stringContext[nameArgument(index)] = `#/authorList/allAuthors/${index}/displayName`;
    }
  });
  return { string: selectedAuthorIcuString(allAuthors), stringContext };
}
