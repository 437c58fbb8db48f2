import {
  CompoundDataSource,
  FeaturesDataSource,
  GalleryItemDataSource,
} from '../../../datasources';
import type { FormConfig, UiSchemaNode } from '../../../registry/types';
import { richTextToolbarPresets } from '../../itemEditor/richTextToolbarPresets';
import { clickthroughRow, imageEditorSpacer, itemImageRows } from '../galleryLinkNode';
import { galleryStrings } from '../galleryStrings';
import type { GalleryItemData } from '../galleryContentItem/galleryContentItem';

const text = (path: string) => `{strings.gallery.image.${path}}`;

/** The image, its title, its description and its link. */
export function galleryItemUiSchema(): UiSchemaNode[] {
  return [
    ...itemImageRows(),
    {
      type: 'string',
      $mapping: '#/item/title',
      properties: { label: text('title.title'), placeholder: text('title.placeholder') },
    },
    { type: 'context', properties: { label: text('description.header') } },
    {
      type: 'richtext',
      $mapping: '#/item/body/html',
      properties: {
        placeholder: text('description.placeholder'),
        autogrow: true,
        emptyHTML: '',
        toolbarOptions: richTextToolbarPresets.galleryItem,
      },
    },
    imageEditorSpacer(),
    clickthroughRow(text('link.title')),
  ];
}

/** "galleryItem": the simple image editor, with the standard bar and save. */
export const galleryItem: FormConfig = {
  uiSchema: galleryItemUiSchema,
  locale: galleryStrings,
  datasource: ({ data = {} }: { data?: GalleryItemData }) =>
    new CompoundDataSource({
      item: new GalleryItemDataSource({ data }),
      $features: new FeaturesDataSource(),
    }),
  viewId: 'galleryItemSettings',
};

export default galleryItem;
