import { Alerts } from '../../../alerts/Alerts';
import { ImageFilenameDataSource } from '../../../datasources';
import { isUnsafeFilename } from '../../../datasources/ImageFilenameDataSource';
import type { FormConfig, FormHandlers, UiSchemaNode } from '../../../registry/types';
import { checkedSave } from '../../../utils/checkedSave';
import type { CheckedSaveForm } from '../../../utils/checkedSave';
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

const { refused } = imageFilenameStrings.imageFilename;

/**
 * The standard save, after a check of the name: "/", "\\" or control characters would address
 * another file. The source refuses such names too; here the user learns why.
 */
export function imageFilenameHandlers(form: CheckedSaveForm): FormHandlers {
  return checkedSave(form, value => {
    const filename = (value as { filename?: unknown } | undefined)?.filename;
    if (typeof filename === 'string' && isUnsafeFilename(filename)) {
      Alerts.Error(refused.title, refused.message);
      return false;
    }
    return true;
  });
}

/** "imageFilename": the file name of one image, with the standard bar and save. */
export const imageFilename: FormConfig = {
  uiSchema: imageFilenameUiSchema,
  locale: imageFilenameStrings,
  datasource: ({ imageId }: { imageId?: string }) =>
    new ImageFilenameDataSource({ data: { imageId } }),
  handlers: imageFilenameHandlers,
  viewId: 'imageFilename',
};

export default imageFilename;
