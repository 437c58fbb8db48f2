import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Host } from '@vnb/test-support/host';
import { clearContentItemCache } from '../../ContentItemLoader';
import { setUploadTransport } from '../defaultTransport';
import { createNodeUploadTransport } from '../NodeUploadTransport';
import type { UploadProgressEvent } from '../types';

export interface LocalUploadOptions {
  /** The simulated host whose NetworkBridge reports the progress, as on a device. */
  host: () => Host;
  /** The address of the service the uploads go to, read as each test starts. */
  baseUrl: () => string;
  /** The picked file's name. */
  fileName: string;
  /** The picked file's size in bytes. */
  size: number;
  /** Also receives each progress event, after the host has reported it. */
  onProgress?: (event: UploadProgressEvent) => void;
}

/**
 * For each test: a file of `size` bytes in a fresh temporary folder, and uploads sent over
 * HTTP to `baseUrl`; afterwards the previous transport, an empty content-item cache and no
 * folder. Gives the file's address, as the file picker hands it over.
 *
 * Declare it after the hook that starts the service, so `baseUrl` is known when it runs.
 */
export function localUploadForEachTest({
  host,
  baseUrl,
  fileName,
  size,
  onProgress,
}: LocalUploadOptions): () => string {
  let folder: string;
  let fileUrl: string;
  let restoreTransport: () => void;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'upload-'));
    const path = join(folder, fileName);
    writeFileSync(path, 'x'.repeat(size));
    fileUrl = pathToFileURL(path).href;
    restoreTransport = setUploadTransport(
      createNodeUploadTransport({
        baseUrl: baseUrl(),
        emitProgress: event => {
          host().emit('NetworkBridge', 'uploadProgress', event);
          onProgress?.(event);
        },
      }),
    );
  });

  afterEach(() => {
    restoreTransport();
    clearContentItemCache();
    rmSync(folder, { recursive: true, force: true });
  });

  return () => fileUrl;
}
