import { CategoriesDataSource, MemoryDataSource } from '../../datasources';
import type { TaxonomyProps } from '../../datasources/TaxonomyDataSource';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { spacer } from '../menuRows/staticRows';
import { addToItemList } from './addToItemList';
import type { ItemListForm } from './addToItemList';
import { createEnumStyle } from './EnumStyle';
import type { ItemListStyle } from './EnumStyle';

const EnumStyle = createEnumStyle('#/categories');

/** The categories of one item: a new-category field and a multiple choice of the collection's. */
export const itemCategories = {
  EnumStyle,

  /** One "Categories" row whose panel holds the new-category field and the choice. */
  uiSchema(listPointer: string, style: ItemListStyle, handlers: FormHandlers = {}): UiSchemaNode[] {
    return [
      {
        type: 'disclosure',
        properties: {
          label: '{strings.shared.categories.title}',
          children: [
            {
              type: 'string',
              $mapping: '#/newCategory/name',
              properties: {
                autoCapitalize: 'none',
                placeholder: '{strings.shared.categories.placeholder}',
                onSubmitEditing: () => handlers.onAddCategory?.(),
              },
            },
            spacer(2),
            {
              type: 'select',
              $mapping: listPointer,
              properties: {
                multi: true,
                enum: style.enum,
                enumAnnotation: {
                  $compose: { array: '#/categories', label: { $data: '#/categories/-/name' } },
                },
              },
            },
          ],
        },
      },
    ];
  },

  /** The collection's categories and the new-category record. */
  datasource(props: TaxonomyProps) {
    return {
      categories: new CategoriesDataSource(props),
      newCategory: new MemoryDataSource({ data: {} }),
    };
  },

  /** `onAddCategory`, run when the new-category field is submitted. */
  handlers(itemKey: string, style: ItemListStyle, form: ItemListForm) {
    return {
      onAddCategory: addToItemList(form, {
        itemKey,
        listKey: 'categories',
        draftKey: 'newCategory',
        style,
      }),
    };
  },
};
