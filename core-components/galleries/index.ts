export { ArrayContainer } from './ArrayContainer';
export { ContentCollectionContainer } from './ContentCollectionContainer';
export { filterImageItems } from './filterImageItems';
export { galleryContainers } from './galleryContainers';
export { configureGalleries, defaultImageType, resetGallerySettings } from './gallerySettings';
export {
  createGalleryCollection,
  loadGalleryItems,
  newGalleryCollection,
  removeGalleryItem,
  reorderGalleryItems,
} from './galleryRequests';
export { getReorderedItems, reorderRequestFor } from './getReorderedItems';
export type { AddedMediaEvent, ContainerInjectedProps, GalleryItem, MoveRecord } from './types';
export {
  toStandardList,
  toStandardListItem,
  toV8ImageItem,
  toV8ImageList,
} from './v8ImageConversions';
export type { V8ImageEntry } from './v8ImageConversions';
export { V8ImageCollection } from './V8ImageCollection';
export { getStatusLabelString, statusLabels, WorkflowStateCode } from './WorkflowStateCode';
