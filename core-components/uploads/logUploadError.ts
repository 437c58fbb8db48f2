/**
 * Prints an upload or poll failure as method, path, status and message only. Errors of the HTTP
 * client carry the request config (headers with the CSRF token, cookies), which never reach the
 * console.
 */
export function logUploadError(
  context: string,
  error: unknown,
  request?: { method?: string; path?: string },
): void {
  const record = (error && typeof error === 'object' ? error : {}) as {
    status?: unknown;
    message?: unknown;
  };
  const message =
    typeof error === 'string' ? error : typeof record.message === 'string' ? record.message : '';
  const parts = [
    context,
    request?.method?.toUpperCase(),
    request?.path,
    typeof record.status === 'number' ? String(record.status) : undefined,
    message,
  ].filter(part => part !== undefined && part !== '');
  console.error(parts.join(' '));
}
