import { CompoundDataSource, ConfigDataSource, MemoryDataSource } from '../../../datasources';
import type { FormConfig } from '../../../registry/types';
import { galleryStrings } from '../galleryStrings';
import { galleryBar } from './galleryBar';
import { galleryUiSchema } from './galleryUiSchema';

/** What the host mounts the gallery manager with. */
export type GalleryProps = {
  collectionId?: string;
  startWithNewUpload?: boolean;
  disableSettings?: boolean;
};

/** What the manager's one handler uses of its settings form. */
export type GalleryForm = { sendEvent(id: string): void };

/** "gallery": the images of one gallery collection, added, reordered, deleted and opened. */
export const gallery: FormConfig = {
  uiSchema: galleryUiSchema,
  locale: galleryStrings,
  datasource: ({ collectionId, startWithNewUpload }: GalleryProps) =>
    new CompoundDataSource({
      gallery: new MemoryDataSource({ data: { collectionId, startWithNewUpload } }),
      config: new ConfigDataSource(),
    }),
  handlers: (form: GalleryForm) => ({
    // The gallery page's own settings are the host's screen.
    onSettings: () => form.sendEvent('settings'),
  }),
  getNavigatorProps: galleryBar,
  showUploading: true,
  viewId: 'galleryManager',
};

export default gallery;
