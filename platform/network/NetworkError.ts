/**
 * The one error type `NetworkClient` rejects with: an answer outside 200–299 or a request that
 * did not complete. It carries the method, the path (without its query), the status (0 when no
 * answer came) and the parsed body of the answer, and never the request's headers, cookies or
 * body, so an error that ends up in a log cannot leak them.
 */
export class NetworkError extends Error {
  /** HTTP status of the answer; 0 when the request did not complete. */
  readonly status: number;
  /** The parsed answer body, when an answer came. */
  readonly data!: unknown;
  /** Transport error code such as "ECONNREFUSED" or "ECONNABORTED"; absent for HTTP answers. */
  readonly code?: string;
  readonly method: string;
  readonly path: string;

  constructor(options: {
    message: string;
    status: number;
    data?: unknown;
    code?: string;
    method: string;
    path: string;
  }) {
    super(options.message);
    this.name = 'NetworkError';
    this.status = options.status;
    this.code = options.code;
    this.method = options.method;
    this.path = options.path;
    // The answer body stays readable but is not enumerable: printing the error (console, crash
    // reports) then shows no service data, which may echo what was sent.
    Object.defineProperty(this, 'data', {
      value: options.data,
      enumerable: false,
      writable: false,
    });
  }
}

export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError;
}
