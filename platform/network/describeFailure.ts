import { isNetworkError } from './NetworkError';

/**
 * The one line a failed request may leave in a log: method, path (its query cut off), status
 * and message. Request options, headers, cookies, tokens and bodies are never part of it.
 */
export function describeFailure(error: unknown): string {
  if (isNetworkError(error)) {
    const status = error.status > 0 ? String(error.status) : (error.code ?? 'no answer');
    return `${error.method} ${error.path} failed (${status}): ${error.message}`;
  }
  if (error instanceof Error) {
    return `request failed: ${error.message}`;
  }
  return 'request failed';
}
