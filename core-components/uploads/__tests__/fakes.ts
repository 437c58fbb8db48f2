import type { UploadTransport } from '@vnb/kit/UploadTransport';
import { UploadQueue } from '../UploadQueue';

interface Pending {
  url: string;
  localFileURL: string;
  data: Record<string, unknown>;
  resolve(result: Record<string, unknown>): void;
  reject(reason: unknown): void;
}

/** A transport whose uploads the test answers by hand. */
export function createManualTransport() {
  const pending: Pending[] = [];
  const transport: UploadTransport & { pending: Pending[]; cancelUpload: jest.Mock } = {
    pending,
    upload: (url, localFileURL, data) =>
      new Promise((resolve, reject) => {
        pending.push({ url, localFileURL, data, resolve, reject });
      }),
    cancelUpload: jest.fn(() => Promise.resolve('cancelled')),
  };
  return transport;
}

/** Empties the process-wide queue between tests. */
export function clearUploadQueue() {
  for (const { key } of UploadQueue.list()) {
    UploadQueue.remove(key);
  }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>(resolve => setImmediate(resolve));
