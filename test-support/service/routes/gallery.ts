import type { ServiceStub } from '../startServiceStub';

/**
 * The bakery's gallery page "gallery-1" with two images, as the gallery manager and the image
 * editors see it: the collection's items (media area), each image's content item record
 * (content area) and its file record. Registers after both, adding only what is missing.
 */
export const order = 2;

const GALLERY_ID = 'gallery-1';

const IMAGES = [
  { id: 'item-1', title: 'Loaf', filename: 'loaf.jpg', workflowState: 1, fullUrl: '/gallery/loaf' },
  {
    id: 'item-2',
    title: 'Croissant',
    filename: 'croissant.jpg',
    workflowState: 4,
    fullUrl: '/gallery/croissant',
  },
].map(image => ({
  ...image,
  collectionId: GALLERY_ID,
  recordType: 2,
  assetUrl: `https://img.example.com/${image.filename}`,
}));

export function register(stub: ServiceStub): void {
  const { fixture } = stub;
  fixture.galleryCollections ??= {};
  fixture.galleryItems ??= {};
  fixture.images ??= {};
  fixture.galleryCollections[GALLERY_ID] ??= {
    record: { id: GALLERY_ID, typeName: 'gallery' },
    items: IMAGES.map(image => ({ ...image })),
  };
  for (const image of IMAGES) {
    const key = `${GALLERY_ID}/${image.id}`;
    fixture.galleryItems[key] = { ...image, ...fixture.galleryItems[key] };
    fixture.images[image.id] ??= { ...image, urlId: image.filename, dataSize: 1000 };
  }
}
