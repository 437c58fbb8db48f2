/*
 * Builds the configuration of a simple image editor from a row list, a string table, a data source
 * and a save handler. The rows bind to pointers under "#/item", and `item` is the key under which
 * the compound data source holds the image, so the two must change together. On Save, checkedSave
 * runs the check given here on the form's value, and a refused link ends in an alert instead of a
 * request.
 */
import {
  CompoundDataSource,
  FeaturesDataSource,
  GalleryItemDataSource,
} from '../../../datasources';
import { Alerts } from '../../../alerts/Alerts';
import { isPublishableLink } from '../../../datasources/itemLinks';
import type { FormConfig, FormHandlers, FormValue, UiSchemaNode } from '../../../registry/types';
import { spacer } from '../../menuRows/staticRows';
import { checkedSave } from '../../../utils/checkedSave';
import type { CheckedSaveForm } from '../../../utils/checkedSave';
import { galleryContentItemStrings } from '../galleryContentItem/galleryContentItemStrings';
import { richTextToolbarPresets } from '../../itemEditor/richTextToolbarPresets';
import { clickthroughRow, itemImageRows } from '../galleryLinkNode';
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
    spacer(2),
    clickthroughRow(text('link.title')),
  ];
}

const refused = galleryContentItemStrings.galleryContentItem.validationDialog.clickthroughUrl;

/** The standard save, unless the image links to a script or a local file. */
export function galleryItemHandlers(form: CheckedSaveForm): FormHandlers {
  return checkedSave(form, value => {
    // A missing value or item gives undefined here instead of throwing. Only the clickthrough URL
    // is tested: the form has no row for the source URL, so a refusal over that one would leave
    // the user nothing to correct.
    if (isPublishableLink((value as FormValue | undefined)?.item?.clickthroughUrl)) {
      return true;
    }
    Alerts.Error(refused.title, refused.message);
    return false;
  });
}

/** "galleryItem": the simple image editor, with the standard bar and save. */
export const galleryItem: FormConfig = {
  uiSchema: galleryItemUiSchema,
  locale: galleryStrings,
  // Opened without data, the form still gets its data source, built on an empty object.
  datasource: ({ data = {} }: { data?: GalleryItemData }) =>
    new CompoundDataSource({
      item: new GalleryItemDataSource({ data }),
      $features: new FeaturesDataSource(),
    }),
  handlers: galleryItemHandlers,
  viewId: 'galleryItemSettings',
};

export default galleryItem;
