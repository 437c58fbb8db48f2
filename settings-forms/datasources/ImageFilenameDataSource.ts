import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { mapResponseData } from './responseHelpers';

export const imageFilenameSchema = { type: 'object', properties: { filename: { type: 'string' } } };

// Path separators and control characters would make the name address something else.
export function isUnsafeFilename(name: string): boolean {
  return Array.from(name).some(character => {
    const code = character.charCodeAt(0);
    return character === '/' || character === '\\' || code < 0x20 || code === 0x7f;
  });
}

export class InvalidFilenameError extends Error {
  constructor() {
    super('A file name cannot contain "/", "\\" or control characters');
    this.name = 'InvalidFilenameError';
  }
}

/** The file name of one image. */
export class ImageFilenameDataSource extends BaseDataSource {
  // Always read afresh: the handed-in data only names the image.
  override load() {
    return this.loadFromNetwork();
  }

  private imageId() {
    return this.props.data?.imageId;
  }

  networkLoad() {
    return NetworkClient.get(apiEndpoints.getContentItem(this.imageId()));
  }

  networkSave(value: any) {
    const filename = value?.filename;
    if (typeof filename === 'string' && isUnsafeFilename(filename)) {
      return Promise.reject(new InvalidFilenameError());
    }
    return NetworkClient.post(apiEndpoints.saveItemField, {
      data: { itemId: this.imageId(), field: 'filename', value: filename },
      encoding: 'x-www-form-urlencoded',
    }).then(mapResponseData(value));
  }

  override schema() {
    return imageFilenameSchema;
  }
}
