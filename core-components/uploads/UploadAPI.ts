import { IntervalRunner, isIntervalCancelled, isIntervalTimeout } from '@vnb/kit/IntervalRunner';
import type { UploadRequestConfig, UploadTransport } from '@vnb/kit/UploadTransport';
import { JobStatus } from './JobStatus';
import type { JobRecord } from './JobStatus';
import { logUploadError } from './logUploadError';
import {
  ERROR_NETWORK,
  ERROR_NO_RESPONSE_DATA,
  ERROR_PROCESSING_CANCELED,
  ERROR_PROCESSING_FAILED,
  ERROR_PROCESSING_TIMEOUT,
  POLL_SETTINGS,
} from './pollSettings';
import { ProcessState } from './ProcessState';
import { UploadCancelledError } from './UploadCancelledError';
import { UploadInstance } from './UploadInstance';
import { getUploadNetworkClient } from './uploadNetworkClient';
import type { JobsClient } from './uploadNetworkClient';
import { UploadQueue } from './UploadQueue';
import type { UploadData, UploadResult } from './uploadTypes';

const doNothing = () => {};

export interface UploadFileOptions {
  /** Site-relative upload path. */
  url: string;
  /** The file on the device. */
  localFileURL: string;
  /** Form fields that travel with the file. */
  data?: UploadData;
  /** Gets the server's answer, with `uploadQueueKey` in front of it. */
  onComplete: (result: UploadResult) => void;
  onError?: (reason: unknown) => void;
  onCancel?: () => void;
  /** Per cent sent, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** Request headers for the transport. */
  config?: UploadRequestConfig;
  /** Replaces the process-wide transport (tests, previews). */
  transport?: UploadTransport;
}

/**
 * The queue key of a new upload: its local file URL, or, while another upload of the same file
 * still runs, that URL with a counter, so that neither upload replaces or removes the other's entry.
 */
function freeQueueKey(localFileURL: string): string {
  if (!UploadQueue.get(localFileURL)) {
    return localFileURL;
  }
  let counter = 2;
  while (UploadQueue.get(`${localFileURL}#${counter}`)) {
    counter += 1;
  }
  return `${localFileURL}#${counter}`;
}

/**
 * Removes the entry under `key`. With `upload` given, only when the entry is that upload's, so a
 * late ending of one upload never removes another upload's entry.
 */
function removeFromQueue(key: string | undefined, upload?: unknown): void {
  if (key === undefined) {
    return;
  }
  if (upload !== undefined) {
    const entry = UploadQueue.get(key);
    if (entry && entry.item.upload !== upload) {
      return;
    }
  }
  UploadQueue.remove(key);
}

/** Starts an upload and records it in the upload queue until it fails, is cancelled or is processed. */
function uploadFile(options: UploadFileOptions): UploadInstance {
  const { url, localFileURL, data = {}, onComplete, config, transport } = options;
  const onError = options.onError ?? doNothing;
  const onCancel = options.onCancel ?? doNothing;
  const onProgress = options.onProgress ?? doNothing;
  const key = freeQueueKey(localFileURL);
  let instance: UploadInstance | undefined;

  // The transports (and the host's module) know an upload by its file alone: two uploads of one
  // file at once would share their progress, and a cancel of one would stop the other. A second
  // upload of a file is sent once the ones before it have ended.
  const earlier = UploadQueue.list()
    .map(entry => entry.item.upload)
    .filter(upload => upload?.localFileURL === localFileURL && !upload.isDisposed);
  const startAfter = earlier.length ? Promise.all(earlier.map(upload => upload!.ended)) : undefined;

  instance = new UploadInstance({
    url,
    localFileURL,
    data,
    config,
    transport,
    startAfter,
    onProgress: percent => {
      UploadQueue.update(key, { status: ProcessState.UPLOADING, uploadProgress: percent });
      onProgress(percent);
    },
    onComplete: result => {
      UploadQueue.update(key, {
        status: ProcessState.PROCESSING,
        uploadProgress: 100,
        ...result,
      });
      onComplete({ uploadQueueKey: key, ...result });
    },
    onError: reason => {
      removeFromQueue(key, instance);
      onError(reason);
    },
    onCancel: () => {
      removeFromQueue(key, instance);
      onCancel();
    },
  });
  UploadQueue.add(key, { upload: instance });
  return instance;
}

export interface PollJobsOptions {
  /** The queue entry to remove when polling ends. */
  uploadQueueKey?: string;
  /** Site-relative path to poll. */
  endpoint: string;
  data?: unknown;
  params?: Record<string, unknown>;
  isCancelled?: (data: unknown) => boolean;
  isFailed?: (data: unknown) => boolean;
  isReady?: (data: unknown) => boolean;
  /** Replaces the process-wide HTTP client (tests). */
  client?: JobsClient;
}

function firstJob(data: unknown): JobRecord | undefined {
  if (!Array.isArray(data) || data.length === 0) {
    return undefined;
  }
  const job = data[0];
  return job && typeof job === 'object' ? (job as JobRecord) : undefined;
}

const hasStatus = (status: number) => (data: unknown) => firstJob(data)?.status === status;

/**
 * Polls a processing job until it succeeded (resolves with the answer's data, the job records),
 * failed, was cancelled, could not be asked, or ran past the poll limits (each rejects with its
 * text). Cancelling the upload of `uploadQueueKey` while it polls ends it with an
 * `UploadCancelledError`. Every ending removes the queue entry.
 */
function pollJobsUntilReady(options: PollJobsOptions): Promise<unknown> {
  const {
    uploadQueueKey,
    endpoint,
    data,
    params,
    isFailed = hasStatus(JobStatus.FAILURE),
    isCancelled = hasStatus(JobStatus.CANCELLED),
    isReady = hasStatus(JobStatus.SUCCESS),
  } = options;
  const client = options.client ?? getUploadNetworkClient();

  // The entry is this poll's as it stands now; a newer upload that takes the key later keeps its own.
  const polled = uploadQueueKey === undefined ? undefined : UploadQueue.get(uploadQueueKey);
  const owner = polled?.item.upload;
  const removeEntry = () => {
    const entry = polled && UploadQueue.get(uploadQueueKey as string);
    if (entry && entry.item.upload === owner) {
      UploadQueue.remove(uploadQueueKey as string);
    }
  };
  const runner = new IntervalRunner<unknown>(POLL_SETTINGS);
  const detach =
    owner instanceof UploadInstance ? owner.followProcessing(() => runner.cancel()) : doNothing;

  const poll = async ({
    resolve,
    reject,
  }: {
    resolve: (value: unknown) => void;
    reject: (reason: unknown) => void;
  }) => {
    let response: { status?: number; data?: unknown } | undefined;
    try {
      response = await client.get(endpoint, { data, params });
    } catch (error) {
      logUploadError('Job poll failed:', error);
      response = undefined;
    }
    if (!runner.isRunning) {
      return;
    }
    const fail = (text: string) => {
      removeEntry();
      reject(text);
    };
    if (!response || typeof response !== 'object') {
      fail(ERROR_NETWORK);
    } else if (response.data === undefined || response.data === null) {
      fail(ERROR_NO_RESPONSE_DATA);
    } else if (isFailed(response.data)) {
      fail(ERROR_PROCESSING_FAILED);
    } else if (isCancelled(response.data)) {
      fail(ERROR_PROCESSING_CANCELED);
    } else if (isReady(response.data)) {
      removeEntry();
      resolve(response.data);
    }
  };

  return runner.run(poll).then(
    value => {
      detach();
      return value;
    },
    reason => {
      detach();
      if (isIntervalTimeout(reason)) {
        removeEntry();
        return Promise.reject(ERROR_PROCESSING_TIMEOUT);
      }
      if (isIntervalCancelled(reason)) {
        removeEntry();
        return Promise.reject(new UploadCancelledError());
      }
      if (typeof reason !== 'string') {
        // A test function that threw: the poll ends as failed.
        removeEntry();
        logUploadError('Job poll failed:', reason);
        return Promise.reject(ERROR_PROCESSING_FAILED);
      }
      return Promise.reject(reason);
    },
  );
}

/** The upload calls of the field kit (`utils.UploadAPI`). */
export const UploadAPI = {
  uploadFile,
  pollJobsUntilReady,
  removeFromQueue,
};
