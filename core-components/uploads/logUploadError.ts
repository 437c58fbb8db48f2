import { describeFailure, isNetworkError } from '@vnb/network';

/**
 * Prints an upload or poll failure as one line. A failed request is described by method, path,
 * status and message only (its options, headers, cookies and tokens never reach the console);
 * any other failure by its message.
 */
export function logUploadError(context: string, error: unknown): void {
  let detail: string;
  if (isNetworkError(error)) {
    detail = describeFailure(error);
  } else if (typeof error === 'string') {
    detail = error;
  } else if (error instanceof Error) {
    detail = error.message;
  } else {
    const message = (error as { message?: unknown } | null)?.message;
    detail = typeof message === 'string' ? message : 'unknown failure';
  }
  console.error(`${context} ${detail}`);
}
