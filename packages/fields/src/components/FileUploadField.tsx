import React from 'react';
import { FileUploadField as KitFileUploadField } from '@vnb/core-components/fields/FileUploadField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** What an upload node may set on the kit's upload field. */
export const UPLOAD_PROPS = [
  'buttonTextRemove',
  'buttonTextReplace',
  'cancelable',
  'dispatchValueType',
  'fileType',
  'height',
  'label',
  'maxSize',
  'multiple',
  'onCancel',
  'onSelectFile',
  'recordType',
  'renderDefault',
  'renderPreview',
  'uploadData',
  'uploadMode',
  'uploadUrl',
];

/** A `fileuploader` node: the kit's single-file upload field, which reports the uploaded id. */
export function FileUploadField(props: FieldProps) {
  return <KitFileUploadField {...baseProps(props)} {...pickPresent(props, UPLOAD_PROPS)} />;
}
FileUploadField.displayName = 'FileUploadField';
FileUploadField.dispatchTypes = 'string' as const;
