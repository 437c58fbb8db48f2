import type { UiSchemaNode } from '../../../registry/types';

const text = (path: string) => `{strings.gallery.image.${path}}`;

/**
 * The grid of the gallery's images. The grid loads, uploads, reorders and deletes the items
 * itself and reports the gallery's id after each stored change; a tap on an image opens its
 * settings on this navigator.
 */
export function galleryUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'gallerygrid',
      $mapping: '#/gallery/collectionId',
      properties: {
        collectionType: 'contentcollection',
        galleryId: { $data: '#/gallery/collectionId' },
        shouldPresentFilePickerOnMount: { $data: '#/gallery/startWithNewUpload' },
        withConfirmation: {
          title: text('delete.title'),
          message: text('delete.message'),
          leftButtonLabel: text('delete.cancel'),
          rightButtonLabel: text('delete.ok'),
        },
        onItemClick: {
          $action: 'presentRegisteredForm',
          $config: { formName: 'galleryContentItem' },
          $properties: { title: '#/title', data: '#/' },
        },
      },
    },
  ];
}
