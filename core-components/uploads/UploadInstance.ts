import { subscribe } from '@vnb/native';
import {
  getUploadTransport,
  NETWORK_BRIDGE_MODULE,
  UPLOAD_PROGRESS_EVENT,
} from '@vnb/kit/UploadTransport';
import type {
  UploadProgressEvent,
  UploadRequestConfig,
  UploadTransport,
} from '@vnb/kit/UploadTransport';
import { logUploadError } from './logUploadError';
import type { UploadData, UploadResult } from './uploadTypes';

export const ALREADY_CANCELLED = 'Already requested upload cancellation.';

export interface UploadInstanceOptions {
  /** Site-relative upload path. */
  url: string;
  /** The file on the device. */
  localFileURL: string;
  data: UploadData;
  onComplete: (result: UploadResult) => void;
  onCancel: () => void;
  onError: (reason: unknown) => void;
  /** Per cent sent, 0 to 100. */
  onProgress: (percent: number) => void;
  /** Request settings handed to the transport (the upload field's headers). */
  config?: UploadRequestConfig;
  /** The transport; the process-wide one when left out. */
  transport?: UploadTransport;
  /** The upload is sent once this settles (another upload of the same file ended). */
  startAfter?: Promise<unknown>;
}

/**
 * One uploading file. Construction starts the upload. The instance reports exactly one ending:
 * complete, failed or cancelled; after it no progress is reported and late transport answers
 * are dropped.
 */
export class UploadInstance {
  readonly localFileURL: string;
  private disposed = false;
  private stopListening: (() => void) | undefined;
  private readonly transport: UploadTransport;
  private readonly callbacks: Pick<
    UploadInstanceOptions,
    'onComplete' | 'onCancel' | 'onError' | 'onProgress'
  >;
  private stopProcessing: (() => void) | undefined;
  /** True once the transport was handed the file. */
  private sending = false;
  private markEnded: () => void = () => {};
  /** Settles when the upload has ended: completed, failed or cancelled. */
  readonly ended = new Promise<void>(resolve => {
    this.markEnded = resolve;
  });

  constructor(options: UploadInstanceOptions) {
    const { url, localFileURL, data, onComplete, onCancel, onError, onProgress } = options;
    this.localFileURL = localFileURL;
    this.callbacks = { onComplete, onCancel, onError, onProgress };
    this.transport = options.transport ?? getUploadTransport();
    this.stopListening = subscribe<UploadProgressEvent>(
      NETWORK_BRIDGE_MODULE,
      UPLOAD_PROGRESS_EVENT,
      event => this.handleProgress(event),
    );

    const send = () => {
      // Cancelled while it waited: nothing was sent, so there is nothing to stop.
      if (this.disposed) {
        return;
      }
      this.sending = true;
      let answer: Promise<Record<string, unknown>>;
      try {
        answer = this.transport.upload(url, localFileURL, data, options.config);
      } catch (error) {
        answer = Promise.reject(error);
      }
      // The answer always arrives on a later turn, after the caller has recorded the upload.
      Promise.resolve(answer).then(
        result => this.handleComplete(result as UploadResult),
        reason => this.handleError(reason),
      );
    };
    if (options.startAfter) {
      options.startAfter.then(send, send);
    } else {
      send();
    }
  }

  /** True once the instance has ended (completed, failed or cancelled). */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Stops the upload. After the upload has completed, this stops the processing that follows it
   * (see `followProcessing`) while that still runs; otherwise it rejects with
   * "Already requested upload cancellation.".
   */
  cancel(): Promise<unknown> {
    if (this.disposed) {
      const stopProcessing = this.stopProcessing;
      if (stopProcessing) {
        this.stopProcessing = undefined;
        stopProcessing();
        return Promise.resolve();
      }
      return Promise.reject(ALREADY_CANCELLED);
    }
    this.dispose();
    try {
      this.callbacks.onCancel();
    } catch (error) {
      logUploadError('Upload cancel handler failed:', error);
    }
    // The transport knows an upload by its file alone: one that was never sent must not stop
    // another upload of the same file.
    if (!this.sending) {
      return Promise.resolve();
    }
    try {
      return Promise.resolve(this.transport.cancelUpload(this.localFileURL));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Lets `cancel` reach the processing of a completed upload (the job poll). Returns the
   * function that detaches it once that processing ended.
   */
  followProcessing(stop: () => void): () => void {
    this.stopProcessing = stop;
    return () => {
      if (this.stopProcessing === stop) {
        this.stopProcessing = undefined;
      }
    };
  }

  private handleProgress(event: UploadProgressEvent | undefined) {
    if (this.disposed || !this.sending || !event || event.fileUrl !== this.localFileURL) {
      return;
    }
    const progress = Number(event.progress);
    if (!Number.isFinite(progress)) {
      return;
    }
    this.callbacks.onProgress(progress * 100);
  }

  private handleComplete(result: UploadResult) {
    if (this.disposed) {
      return;
    }
    this.dispose();
    try {
      this.callbacks.onComplete(result);
    } catch (error) {
      // The upload has ended as complete; a failing handler must not turn it into a failure.
      logUploadError('Upload completion handler failed:', error);
    }
  }

  private handleError(reason: unknown) {
    if (this.disposed) {
      return;
    }
    this.dispose();
    try {
      this.callbacks.onError(reason);
    } catch (error) {
      logUploadError('Upload error handler failed:', error);
    }
  }

  private dispose() {
    this.disposed = true;
    this.markEnded();
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
