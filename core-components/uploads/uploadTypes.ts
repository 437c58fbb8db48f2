import type { ProcessStateValue } from './ProcessState';

/** A media record the service created for an upload. */
export interface MediaRecord {
  id?: string;
  [field: string]: unknown;
}

/**
 * The service's answer to an upload request, as the upload transport hands it back. Only the
 * fields below are read; anything else the server sends is carried along.
 */
export interface UploadResult {
  /** Present and not empty when the server refused the upload. */
  error?: string | { message?: string; [field: string]: unknown } | null;
  media?: MediaRecord[];
  mediaAssetDTO?: MediaRecord;
  job?: { id?: string | number; [field: string]: unknown };
  jobId?: string | number;
  imageId?: string;
  processingJobId?: string | number;
  url?: string;
  /** Put in front of the result by the pipeline: the queue key of this upload. */
  uploadQueueKey?: string;
  [field: string]: unknown;
}

/** The form fields that travel with an uploaded file. */
export type UploadData = Record<string, unknown>;

/** What an upload queue entry knows of its upload. */
export interface UploadQueueItem<Upload = unknown> {
  upload?: Upload;
  status?: ProcessStateValue;
  /** Per cent of the file sent, 0 to 100. */
  uploadProgress?: number;
  [field: string]: unknown;
}

export interface UploadQueueEntry<Upload = unknown> {
  item: UploadQueueItem<Upload>;
  /** Milliseconds since the epoch at which the entry was added. */
  added: number;
}

export interface UploadQueueListing<Upload = unknown> extends UploadQueueEntry<Upload> {
  key: string;
}
