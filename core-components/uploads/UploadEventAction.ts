/** The `action` values of the upload field's analytics events. */
export const UploadEventAction = {
  REQUEST_FILE_PICKER: 'requestFilePicker',
  REQUEST_FILE_UPLOAD: 'requestFileUpload',
  UPLOAD_START: 'uploadStart',
  UPLOAD_PROGRESS: 'uploadProgress',
  UPLOAD_DONE: 'uploadDone',
  UPLOAD_CANCELED: 'uploadCanceled',
  PROCESSING_START: 'processingStart',
  PROCESSING_PROGRESS: 'processingProgress',
  PROCESSING_DONE: 'processingDone',
} as const;

/**
 * The union of the action strings, derived from the object so that a new action joins it by
 * itself. Without `as const` it would widen to `string`.
 */
export type UploadEventActionValue = (typeof UploadEventAction)[keyof typeof UploadEventAction];
