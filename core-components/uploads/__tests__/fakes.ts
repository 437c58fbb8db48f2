import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { UploadTransport } from '@vnb/kit/UploadTransport';
import { UploadQueue } from '../UploadQueue';

/** Puts a NetworkBridge double into the host's module table; returns the function removing it. */
export function installNetworkBridge(): () => void {
  (NativeModules as Record<string, unknown>).NetworkBridge = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return () => {
    delete (NativeModules as Record<string, unknown>).NetworkBridge;
  };
}

/** Emits the host's "uploadProgress" event. */
export function emitProgress(fileUrl: string, progress: number) {
  DeviceEventEmitter.emit('uploadProgress', { fileUrl, progress });
}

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
