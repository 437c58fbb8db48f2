/** Fields that travel with an uploaded file. */
export type UploadFields = Record<string, unknown>;

/** Request settings a caller may hand to the transport. */
export interface UploadRequestConfig {
  headers?: Record<string, string>;
}

/**
 * Carries a local file to the service. While it sends, the host's `NetworkBridge` module emits
 * "uploadProgress" events `{fileUrl, progress}` with `progress` the fraction sent (0 to 1).
 */
export interface UploadTransport {
  /**
   * Uploads the file at `localFileURL` with `data` to the site-relative path `url`. Resolves with
   * the server's answer (a record), rejects with a text or an error record with `message`.
   */
  upload(
    url: string,
    localFileURL: string,
    data: UploadFields,
    config?: UploadRequestConfig,
  ): Promise<Record<string, unknown>>;
  /** Stops the upload of `localFileURL`; its `upload` promise no longer matters. */
  cancelUpload(localFileURL: string): Promise<unknown>;
}

/** The payload of the host's "uploadProgress" event. */
export interface UploadProgressEvent {
  fileUrl: string;
  progress: number;
}

export const NETWORK_BRIDGE_MODULE = 'NetworkBridge';
export const UPLOAD_PROGRESS_EVENT = 'uploadProgress';
