import { NetworkClient } from '@vnb/network';

/** What the upload pipeline needs of the HTTP client: a GET resolving {status, data}. */
export interface JobsClient {
  get(
    path: string,
    options?: { params?: Record<string, unknown>; data?: unknown },
  ): Promise<{ status?: number; data?: unknown } | undefined>;
}

let override: JobsClient | undefined;

/** The client job polls use: the service's `NetworkClient` unless one was set. */
export function getUploadNetworkClient(): JobsClient {
  return override ?? NetworkClient;
}

/** Sets the client job polls use; returns the function that puts the previous one back. */
export function setUploadNetworkClient(next: JobsClient): () => void {
  const previous = override;
  override = next;
  return () => {
    override = previous;
  };
}
