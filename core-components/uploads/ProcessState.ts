/** States of an upload, shared by the upload queue, the upload field and the gallery grid. */
export const ProcessState = {
  DEFAULT: 'default',
  UPLOADING: 'uploading',
  PROCESSING: 'processing',
  ERROR: 'error',
  /** Marks a content item handed out as a field value; the only upper-case value. */
  READY: 'READY',
} as const;

export type ProcessStateValue = (typeof ProcessState)[keyof typeof ProcessState];
