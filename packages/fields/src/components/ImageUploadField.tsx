import React from 'react';
import type { FieldProps } from '../FieldProps';
import { FileUploadField } from './FileUploadField';

/** An `imageuploader` node: the file upload adapter, always for images. */
export function ImageUploadField(props: FieldProps) {
  return <FileUploadField {...props} fileType="image" />;
}
ImageUploadField.displayName = 'ImageUploadField';
ImageUploadField.dispatchTypes = FileUploadField.dispatchTypes;
