export type StubMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /** The part's bytes as latin1 text, so binary content survives unchanged. */
  data: string;
};

/** One request as the stub received it. */
export type StubRequest = {
  method: string;
  /** The raw request path with its query, exactly as sent (nothing decoded). */
  path: string;
  /** The path without the query, still percent-encoded. */
  pathname: string;
  query: Record<string, unknown>;
  contentType: string | undefined;
  headers: Record<string, string | string[] | undefined>;
  /** JSON, form fields or multipart parts, parsed by content type; text otherwise. */
  body: unknown;
  rawBody: string;
  /** Capture groups of a RegExp route. */
  params: string[];
};

export type StubReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it stands instead of `body` (for broken JSON and the like). */
  rawBody?: string;
};

export type StubFailure = {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (capped, so no test hangs). */
  delay?: number;
  /**
   * Holds the answer until this settles (at most as long as the longest delay), then waits
   * `delay`: a test decides the order in which the answers of requests in flight arrive.
   */
  until?: PromiseLike<unknown>;
  /** Answer 200 with a JSON content type and a body that does not parse. */
  brokenJson?: boolean;
  /** Drop the connection without an answer. */
  refuse?: boolean;
};

export type StubHandler = (
  request: StubRequest,
  context: { fixture: SiteFixture },
) => StubReply | Promise<StubReply>;

/** The in-memory records of one site; each area's routes keep their records here. */
export type SiteFixture = Record<string, any>;
