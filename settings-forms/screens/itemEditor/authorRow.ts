import type { UiSchemaNode } from '../../registry/types';
import type { AuthorEntry } from './authorList';

const AUTHORS = '#/authorList/allAuthors';

/** Fixed English, as the detail of an item without a known author. */
const NO_AUTHOR = 'None';

export type AuthorRowOptions = {
  /** Where the item keeps its author's member account id ("#/blogPost/authorId"). */
  authorPointer: string;
  /** The row's label, usually the screen's "{strings.….author}" placeholder. */
  label: string;
  /** The site's authors as loaded (`value.authorList.allAuthors`), read when the tree is built. */
  allAuthors: readonly AuthorEntry[] | undefined;
};

/** The display name of the author with that id, or "None" when the site has no such author. */
export function authorName(allAuthors: readonly AuthorEntry[], authorId: unknown): string {
  const author = allAuthors.find(entry => entry.memberAccountId === authorId);
  return author ? author.displayName : NO_AUTHOR;
}

/**
 * The author row of an item editor: the chosen author's name as the detail, and a panel with one
 * choice per author. Names and ids are outside text: they reach the row through the form value
 * and a function of the row's value, never as text of the node tree, so the form's localiser
 * never reads them and any name or id shows exactly as stored. (The row is mapped to the
 * author's id only so that its detail follows the choice.)
 */
export function authorRow({
  authorPointer,
  label,
  allAuthors = [],
}: AuthorRowOptions): UiSchemaNode {
  return {
    type: 'disclosure',
    $mapping: authorPointer,
    properties: {
      label,
      detail: { $valueFn: (authorId: unknown) => authorName(allAuthors, authorId) },
      children: [
        {
          type: 'select',
          $mapping: authorPointer,
          properties: {
            enum: { $data: `${AUTHORS}/*/memberAccountId` },
            enumAnnotation: {
              $compose: { array: AUTHORS, label: { $data: `${AUTHORS}/-/displayName` } },
            },
          },
        },
      ],
    },
  };
}
