import type { UiSchemaNode } from '../../registry/types';
import type { AuthorEntry } from './authorList';
import { selectedAuthorDetail } from './selectedAuthorIcuString';

const AUTHORS = '#/authorList/allAuthors';

export type AuthorRowOptions = {
  /** Where the item keeps its author's member account id ("#/blogPost/authorId"). */
  authorPointer: string;
  /** The row's label, usually the screen's "{strings.….author}" placeholder. */
  label: string;
  /** The site's authors as loaded (`value.authorList.allAuthors`), read when the tree is built. */
  allAuthors: readonly AuthorEntry[] | undefined;
};

/**
 * The author row of an item editor: the chosen author's name as the detail, and a panel with one
 * choice per author. Names and ids reach the options through the form value, never as text of
 * the node tree, so the form's localiser never reads them.
 */
export function authorRow({
  authorPointer,
  label,
  allAuthors = [],
}: AuthorRowOptions): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label,
      detail: selectedAuthorDetail(allAuthors, authorPointer),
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
