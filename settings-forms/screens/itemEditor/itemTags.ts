import { MemoryDataSource, TagsDataSource } from '../../datasources';
import type { TaxonomyProps } from '../../datasources/TaxonomyDataSource';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { addToItemList } from './addToItemList';
import type { ItemListForm } from './addToItemList';
import { createEnumStyle } from './EnumStyle';
import type { ItemListStyle } from './EnumStyle';

const EnumStyle = createEnumStyle('#/tags');

/** The tags of one item: a tag manager over the item's list with the collection's suggestions. */
export const itemTags = {
  EnumStyle,

  /** One node: a "Tags" row whose panel holds the tag manager of the item's list. */
  uiSchema(listPointer: string, style: ItemListStyle, _handlers?: FormHandlers): UiSchemaNode[] {
    return [
      {
        type: 'disclosure',
        properties: {
          label: '{strings.shared.tags.title}',
          children: [
            {
              type: 'tagmanager',
              $mapping: { tags: listPointer, suggestions: '#/tags' },
              properties: {
                $tagTextMapping: style.textMapping,
                $suggestionTextMapping: '#/name',
                showActionsBar: true,
                enableCreate: true,
                placeholder: '{strings.shared.tags.placeholder}',
              },
            },
          ],
        },
      },
    ];
  },

  /** The collection's tags (`type` "blog" or "events" among the props) and the new-tag record. */
  datasource(props: TaxonomyProps) {
    return { tags: new TagsDataSource(props), newTag: new MemoryDataSource({ data: {} }) };
  },

  /** `onAddTag`: no node calls it; it runs only when a bar item or host action names it. */
  handlers(itemKey: string, style: ItemListStyle, form: ItemListForm) {
    return {
      onAddTag: addToItemList(form, { itemKey, listKey: 'tags', draftKey: 'newTag', style }),
    };
  },
};
