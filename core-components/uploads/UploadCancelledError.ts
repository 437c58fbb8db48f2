/** The upload, or the processing that followed it, was cancelled; never shown to the user. */
export class UploadCancelledError extends Error {
  readonly code = 'UPLOAD_CANCELLED';
  constructor() {
    super('Upload cancelled');
    this.name = 'UploadCancelledError';
  }
}

export function isUploadCancelled(reason: unknown): reason is UploadCancelledError {
  return (reason as { code?: unknown } | null)?.code === 'UPLOAD_CANCELLED';
}
