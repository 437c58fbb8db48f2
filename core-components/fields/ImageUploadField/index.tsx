import React from 'react';
import { FileUploadField } from '../FileUploadField/FileUploadField';
import type { NativeFileUploadFieldProps } from '../FileUploadField/FileUploadField';

/** The image upload field: the file upload field for images (its adapter uses that instead). */
export function ImageUpload(props: NativeFileUploadFieldProps) {
  return <FileUploadField fileType="image" {...props} />;
}

export default ImageUpload;
