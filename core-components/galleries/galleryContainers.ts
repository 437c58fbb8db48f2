import { ArrayContainer } from './ArrayContainer';
import { ContentCollectionContainer } from './ContentCollectionContainer';
import { V8ImageCollection } from './V8ImageCollection';

/** The container of each collection type. */
export const galleryContainers = Object.freeze({
  arraycollection: ArrayContainer,
  contentcollection: ContentCollectionContainer,
  v8imagecollection: V8ImageCollection,
});
