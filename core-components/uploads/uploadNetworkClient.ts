/** What the upload pipeline needs of the HTTP client: a GET resolving {status, data}. */
export interface JobsClient {
  get(
    path: string,
    options?: { params?: Record<string, unknown>; data?: unknown },
  ): Promise<{ status?: number; data?: unknown } | undefined>;
}

let client: JobsClient | undefined;

export function getUploadNetworkClient(): JobsClient {
  if (!client) {
    throw new Error('No network client set for the upload pipeline');
  }
  return client;
}

/** Sets the client the job polls use; returns the function that puts the previous one back. */
export function setUploadNetworkClient(next: JobsClient): () => void {
  const previous = client;
  client = next;
  return () => {
    client = previous;
  };
}
