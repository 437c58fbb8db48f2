import { ImageFilenameDataSource } from '../../../datasources';
import type { FormConfig, UiSchemaNode } from '../../../registry/types';
import { imageFilenameStrings } from './imageFilenameStrings';

export function imageFilenameUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'string',
      $mapping: '#/filename',
      properties: {
        label: '{strings.imageFilename.title}',
        placeholder: '{strings.imageFilename.placeholder}',
      },
    },
  ];
}

/**
 * "imageFilename": the file name of one image, with the standard bar and save. The source
 * refuses names with "/", "\" or control characters, which would address another file.
 */
export const imageFilename: FormConfig = {
  uiSchema: imageFilenameUiSchema,
  locale: imageFilenameStrings,
  datasource: ({ imageId }: { imageId?: string }) =>
    new ImageFilenameDataSource({ data: { imageId } }),
  viewId: 'imageFilename',
};

export default imageFilename;
