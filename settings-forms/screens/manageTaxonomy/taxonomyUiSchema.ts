import type { UiSchemaNode } from '../../registry/types';
import type { TaxonomyTexts } from './taxonomyTexts';

/** What the rows of one list need: its key, its texts and its list field. */
export interface TaxonomyRows {
  key: string;
  texts: TaxonomyTexts;
  listNode: (key: string, texts: TaxonomyTexts) => UiSchemaNode;
  onRenameOrMerge: () => unknown;
  onDelete: () => unknown;
}

const hidden = { type: 'hidden' } as const;

/** Holds while the list at `pointer` is missing or has no entry. */
export const isEmptyList = (pointer: string) => ({
  anyOf: [{ [pointer]: { exists: false } }, { [pointer]: { count: { eq: 0 } } }],
});

/** The tag manager over the tags, selecting by tap. */
export function tagListNode(key: string): UiSchemaNode {
  return {
    type: 'tagmanager',
    $mapping: { tags: `#/${key}/items`, selectedTags: `#/${key}/selectedItems` },
    properties: { $tagTextMapping: '#/name' },
  };
}

/** A searchable select of several of the categories, each labelled with its name. */
export function categoryListNode(key: string, texts: TaxonomyTexts): UiSchemaNode {
  const items = `#/${key}/items`;
  return {
    type: 'select',
    $mapping: `#/${key}/selectedItems`,
    properties: {
      searchable: true,
      multi: true,
      placeholder: texts.manage.search,
      enum: { $data: items },
      enumAnnotation: { $compose: { array: items, label: { $data: `${items}/-/name` } } },
    },
  };
}

/**
 * The management row: a disclosure whose panel holds the list (or the empty text) and, while
 * something is chosen, the Rename (Merge for several) and Delete buttons.
 */
export function taxonomyUiSchema({
  key,
  texts,
  listNode,
  onRenameOrMerge,
  onDelete,
}: TaxonomyRows): UiSchemaNode {
  const items = `#/${key}/items`;
  const selected = `#/${key}/selectedItems`;
  return {
    type: 'disclosure',
    properties: {
      label: texts.manage.title,
      children: [
        { ...listNode(key, texts), $conditional: { $if: isEmptyList(items), $then: hidden } },
        {
          type: 'context',
          properties: { description: texts.manage.empty, centered: true },
          $conditional: { $if: { [items]: { count: { gt: 0 } } }, $then: hidden },
        },
        {
          type: 'buttonsrow',
          properties: {
            leftButton: {
              label: texts.buttons.rename,
              color: 'default',
              onClick: () => onRenameOrMerge(),
            },
            rightButton: {
              label: texts.buttons.delete,
              color: 'warning',
              onClick: () => onDelete(),
            },
          },
          $conditional: {
            switch: [
              { $if: isEmptyList(selected), $then: hidden },
              {
                $if: { [selected]: { count: { gt: 1 } } },
                $then: { properties: { leftButton: { label: texts.buttons.merge } } },
              },
            ],
          },
        },
      ],
    },
  };
}
