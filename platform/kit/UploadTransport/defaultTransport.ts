import { hostUploadTransport } from './hostUploadTransport';
import type { UploadTransport } from './types';

let current: UploadTransport = hostUploadTransport;

/** The transport new uploads use: the host's, unless a test or a preview set another. */
export function getUploadTransport(): UploadTransport {
  return current;
}

/** Replaces the transport of new uploads; returns the function that puts the previous one back. */
export function setUploadTransport(transport: UploadTransport): () => void {
  const previous = current;
  current = transport;
  return () => {
    current = previous;
  };
}
