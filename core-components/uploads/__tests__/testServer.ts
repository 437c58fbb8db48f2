// A small HTTP server on 127.0.0.1 for the upload tests: it parses multipart uploads and answers
// job polls from a script.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface MultipartPart {
  name: string;
  /**
   * Undefined for a plain form field; a file part carries one.
   */
  filename?: string;
  content: string;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string;
  parts: MultipartPart[];
}

/**
 * Handlers answer synchronously. A missing status becomes 200 and a missing body an empty object.
 */
type Handler = (request: ReceivedRequest) => { status?: number; body?: unknown };

/**
 * Splitting at the boundary leaves a piece before the first marker and the closing dashes after
 * the last one; slice(1, -1) drops both. A request without a boundary, such as a job poll, has no
 * parts.
 */
function parseMultipart(body: string, contentType: string): MultipartPart[] {
  // Takes all text up to the end of the header, so the boundary has to be its last parameter.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) {
    return [];
  }
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map(chunk => {
      // The first blank line ends the part's headers. The rest is joined again because the content
      // may hold blank lines too.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      // The line break before the next marker belongs to the marker, not to the content.
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        content,
      };
    });
}

export async function startTestServer(routes: Record<string, Handler>) {
  const requests: ReceivedRequest[] = [];
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk);
    }
    const contentType = String(req.headers['content-type'] ?? '');
    const received: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      contentType,
      parts: parseMultipart(Buffer.concat(chunks).toString('utf8'), contentType),
    };
    // Recorded before the route lookup, so requests that end in 404 are listed as well.
    requests.push(received);
    // The query is cut off for the lookup: GET /api/rest/jobs?id=j1 finds the route "GET
    // /api/rest/jobs", while the recorded path keeps it.
    const route = routes[`${received.method} ${received.path.split('?')[0]}`];
    const reply = route ? route(received) : { status: 404, body: { message: 'Not found' } };
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body ?? {}));
  });
  // Port 0 lets the system pick a free port, which is known once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>(resolve => {
        // close calls back when the connections have ended, so those kept alive by fetch are
        // dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A JSON GET client in the shape the upload pipeline needs, for a test server. */
export function testJobsClient(baseUrl: string) {
  return {
    async get(path: string, options?: { params?: Record<string, unknown> }) {
      const query = Object.entries(options?.params ?? {})
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
        .join('&');
      const response = await fetch(`${baseUrl}${path}${query ? `?${query}` : ''}`);
      // The body is read before the status check because the error carries it as data.
      const data = await response.json();
      if (!response.ok) {
        throw Object.assign(new Error(`Request failed with status ${response.status}`), {
          status: response.status,
          data,
        });
      }
      return { status: response.status, data };
    },
  };
}
