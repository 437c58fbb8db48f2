import type { UiSchemaNode } from '../../../registry/types';
import { avatarIcon } from '../defaultAvatar';

/** The three lists of the form value, in the order their sections show. */
export const COMMENT_LISTS = [
  ['unmoderatedComments', 'unmoderatedSectionTitle'],
  ['approvedComments', 'approvedSectionTitle'],
  ['flaggedComments', 'flaggedSectionTitle'],
] as const;

export type CommentListKey = (typeof COMMENT_LISTS)[number][0];

const text = (key: string) => `{strings.${key}}`;

const entriesOf = (key: CommentListKey) => `#/${key}/comments`;

/** Holds when the list at `pointer` has no entry (an absent list included). */
const isEmpty = (pointer: string) => ({
  [pointer]: { anyOf: [{ exists: false }, { count: { eq: 0 } }] },
});

/**
 * One comment: its text, the author and age below it, the avatar; a tap opens its details. The
 * visitor's texts are read from the value when the row renders, never written into the tree,
 * so nothing in them is taken for a placeholder or markup.
 */
function commentRow(list: string): UiSchemaNode {
  const avatar = avatarIcon(`${list}/-/comment/memberAccount/avatarAssetUrl`);
  return {
    type: 'disclosure',
    properties: {
      label: { $data: `${list}/-/comment/rawData`, $default: '' },
      detail: {
        string: text('authorAndDateSubtitle'),
        stringContext: {
          authorName: `${list}/-/comment/authorName`,
          addedOn: `${list}/-/comment/addedOn`,
        },
      },
      detailPosition: 'subtitle',
      // Drawn medium anyway: a subtitle row has no small size.
      size: 'medium',
      ...avatar.properties,
      onClick: {
        $action: 'presentRegisteredForm',
        $config: {
          formName: 'commentDetail',
          title: text('commentDetailTitle'),
          backTitle: text('backButtonTitle'),
          approveButtonTitle: text('approveButtonTitle'),
        },
        $formValues: { existingData: `${list}/-` },
      },
    },
    $conditional: avatar.$conditional,
  };
}

function commentSection(key: CommentListKey, title: string): UiSchemaNode {
  const list = entriesOf(key);
  return {
    type: 'group',
    $conditional: { $if: isEmpty(list), $then: { type: 'hidden' } },
    properties: {
      children: [
        { type: 'context', properties: { label: text(title) } },
        {
          type: 'array',
          $mapping: list,
          properties: {
            isAddable: false,
            isReorderable: false,
            isDeletable: false,
            children: [commentRow(list)],
          },
        },
      ],
    },
  };
}

/**
 * The three sections, each hidden while its list is empty, and the empty text, which shows
 * only when all three are. The tree reads nothing of the value when it is built.
 */
export function blogCommentsUiSchema(): UiSchemaNode[] {
  return [
    ...COMMENT_LISTS.map(([key, title]) => commentSection(key, title)),
    {
      type: 'context',
      properties: { description: text('emptyState'), centered: true },
      // Left out of the view, not just drawn at no height, while any list has an entry, so a
      // screen reader does not read it out above the comments.
      $conditional: {
        switch: COMMENT_LISTS.map(([key]) => ({
          $if: { [entriesOf(key)]: { count: { gt: 0 } } },
          $then: { type: 'hidden' },
        })),
      },
    },
  ];
}
