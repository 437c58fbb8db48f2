import { Alerts } from '../../../alerts/Alerts';
import {
  CategoriesDataSource,
  CompoundDataSource,
  ConfigDataSource,
  FeaturesDataSource,
  GalleryItemDataSource,
  TagsDataSource,
} from '../../../datasources';
import { isPublishableLink } from '../../../datasources/itemLinks';
import type { FormConfig, FormHandlers, FormValue } from '../../../registry/types';
import { sharedStrings } from '../../../strings/sharedStrings';
import { authorList } from '../../itemEditor/authorList';
import { checkSourceUrl } from '../../itemEditor/checkSourceUrl';
import { saveBar } from '../../commitBar';
import TemplateVersion from '../../TemplateVersion';
import { fullUrlPrefix } from '../../itemEditor/fullUrlPrefix';
import { isScheduledInPast } from '../../itemEditor/workflowStatus';
import { galleryContentItemStrings } from './galleryContentItemStrings';
import { galleryContentItemUiSchema } from './galleryContentItemUiSchema';

/** The image's content item record: its `collectionId` and `id` name the item to load. */
export type GalleryItemData = { collectionId?: string; id?: string; [field: string]: unknown };

/** What the editor's save handler uses of its settings form. */
export type GalleryContentItemForm = { getFormValue(): unknown; save(): void };

const dialogs = galleryContentItemStrings.galleryContentItem.validationDialog;

/**
 * The item, the gallery's categories and tags, the site config and features, with the site's
 * authors added. The item is always read afresh, even when the whole record was handed over.
 */
export function galleryContentItemSource({ data = {} }: { data?: GalleryItemData }) {
  return new CompoundDataSource({
    item: new GalleryItemDataSource({ data }).decorate(fullUrlPrefix),
    categories: new CategoriesDataSource({ type: 'gallery', collectionId: data.collectionId! }),
    tags: new TagsDataSource({ type: 'gallery', collectionId: data.collectionId! }),
    config: new ConfigDataSource(),
    $features: new FeaturesDataSource(),
  }).decorate(authorList);
}

/** Checks the item, then saves the whole form through the form host's save. */
export function galleryContentItemHandlers(form: GalleryContentItemForm): FormHandlers {
  return {
    saveGalleryContentItem() {
      const value = form.getFormValue() as FormValue | undefined;
      const item = value?.item;
      if (isScheduledInPast(item)) {
        Alerts.Error(dialogs.scheduledDate.title, dialogs.scheduledDate.message);
        return;
      }
      // "7.1" sites have no source URL row: a stored link there could be neither seen nor
      // mended, and the item source sends back the one the service holds.
      const showsSourceUrl = value?.config?.templateVersion !== TemplateVersion.SEVEN_ONE;
      if (showsSourceUrl && !checkSourceUrl(item)) {
        return;
      }
      // A script address here would run in the browser of whoever taps the published image.
      if (!isPublishableLink(item?.clickthroughUrl)) {
        Alerts.Error(dialogs.clickthroughUrl.title, dialogs.clickthroughUrl.message);
        return;
      }
      form.save();
    },
  };
}

/** "galleryContentItem": one gallery image's settings, pushed by the gallery manager. */
export const galleryContentItem: FormConfig = {
  uiSchema: galleryContentItemUiSchema,
  locales: [galleryContentItemStrings, sharedStrings],
  datasource: galleryContentItemSource,
  handlers: galleryContentItemHandlers,
  getNavigatorProps: saveBar('saveGalleryContentItem'),
  viewId: 'galleryContentItemSettings',
};

export default galleryContentItem;
