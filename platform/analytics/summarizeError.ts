import type { ErrorSummary } from './types';

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' ? (value as Loose) : undefined;
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  // Only the path: a query string can carry ids, tokens or addresses.
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

/**
 * Reduces anything thrown to its name, message, HTTP status and request path. HTTP errors carry
 * their request config (headers with the request-forgery token, bodies with passwords); none of
 * that may reach a log.
 */
export function summarizeError(error: unknown): ErrorSummary {
  const record = asRecord(error);
  if (!record) {
    return { name: 'Error', message: String(error) };
  }
  const response = asRecord(record.response);
  const config = asRecord(record.config) ?? asRecord(response?.config);
  const status = [record.status, response?.status].find(value => typeof value === 'number') as
    number | undefined;
  const summary: ErrorSummary = {
    name: typeof record.name === 'string' && record.name ? record.name : 'Error',
    message: typeof record.message === 'string' ? record.message : '',
  };
  if (status !== undefined) {
    summary.status = status;
  }
  const path = pathOf(record.path) ?? pathOf(config?.url);
  if (path !== undefined) {
    summary.path = path;
  }
  return summary;
}
