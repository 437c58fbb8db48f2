import type { FormValue, UiSchemaNode } from '../../registry/types';
import { newCollectionCreateStrings } from './newCollectionCreateStrings';

export const PAGE_TITLE = '#/newCollection/pageTitle';

/** The key of the title texts for a type name; a type the table lacks reads as a page. */
function textsKey(typeName: unknown): string {
  return typeof typeName === 'string' &&
    Object.prototype.hasOwnProperty.call(newCollectionCreateStrings.new, typeName)
    ? typeName
    : 'page';
}

/** One field: the new page's title, labelled and hinted for the chosen kind. */
export function newCollectionCreateUiSchema(value: FormValue | undefined): UiSchemaNode[] {
  const key = textsKey(value?.collectionInfo?.typeName);
  return [
    {
      type: 'string',
      $mapping: PAGE_TITLE,
      properties: {
        label: `{strings.new.${key}.label}`,
        placeholder: `{strings.new.${key}.placeholder}`,
      },
    },
  ];
}
