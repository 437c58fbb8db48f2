import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import qs from 'qs';
import { parseBody } from './parseBody';
import { defaultRoutes } from './routes';
import type {
  SiteFixture,
  StubFailure,
  StubHandler,
  StubMethod,
  StubReply,
  StubRequest,
} from './types';

/** Longest delay a test may inject: a stub must never keep a test waiting for long. */
const MAX_DELAY_MS = 10_000;

type PathMatcher = string | RegExp;

type Route = { method: string; path: PathMatcher; handler: StubHandler };

type Scripted = { method: string; path: PathMatcher; reply: StubReply | StubFailure };

export type ServiceStubOptions = {
  /** Records to start from; area routes add their own defaults to it. */
  fixture?: SiteFixture;
  /** Leave out the area routes (a bare stub for tests of the stub or the HTTP client). */
  bare?: boolean;
};

export type ServiceStub = {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  requests: StubRequest[];
  fixture: SiteFixture;
  /** Requests being answered right now, and the most at once since the start. */
  inFlight: number;
  maxInFlight: number;
  /** Adds a route; routes added later win over earlier ones for the same request. */
  on(method: StubMethod, path: PathMatcher, handler: StubHandler): ServiceStub;
  /** Queues one-shot replies for a request; they win over routes, one per request. */
  script(method: StubMethod, path: PathMatcher, replies: StubReply | StubReply[]): ServiceStub;
  /** Queues one failure for the next matching request. */
  fail(method: StubMethod, path: PathMatcher, failure: StubFailure): ServiceStub;
  /** The logged requests of one method and path (pathname, without the query). */
  requestsTo(method: StubMethod, pathname: string): StubRequest[];
  /**
   * Settles once `count` requests of that method and path have arrived: given as a failure's
   * `until`, it holds one answer until other requests are in flight too.
   */
  received(method: StubMethod, pathname: string, count?: number): Promise<void>;
  close(): Promise<void>;
};

function matches(matcher: PathMatcher, pathname: string): string[] | undefined {
  if (typeof matcher === 'string') {
    return matcher === pathname ? [] : undefined;
  }
  const match = matcher.exec(pathname);
  return match ? match.slice(1) : undefined;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: StubReply) {
  const status = reply.status ?? 200;
  if (reply.rawBody !== undefined) {
    response.writeHead(status, { 'content-type': 'application/json', ...reply.headers });
    response.end(reply.rawBody);
    return;
  }
  if (reply.body === undefined) {
    response.writeHead(status, { ...reply.headers });
    response.end();
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const type = typeof reply.body === 'string' ? 'text/plain' : 'application/json';
  response.writeHead(status, { 'content-type': `${type}; charset=utf-8`, ...reply.headers });
  response.end(text);
}

function sleep(ms: number) {
  return new Promise<void>(resolve => setTimeout(resolve, Math.min(ms, MAX_DELAY_MS)));
}

/** Waits until `promise` settles, or `ms` at most; leaves no timer behind. */
function settledWithin(promise: PromiseLike<unknown>, ms: number) {
  return new Promise<void>(resolve => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve(promise).then(done, done);
  });
}

/**
 * Starts a stub of the service's REST API on 127.0.0.1 at a free port. Every test that starts
 * one closes it (`await stub.close()`), which also drops any open connection.
 */
export async function startServiceStub(options: ServiceStubOptions = {}): Promise<ServiceStub> {
  const routes: Route[] = [];
  const scripted: Scripted[] = [];
  const sockets = new Set<Socket>();
  /** Waiters of `received`, each checked as a request is logged. */
  let arrivals: Array<() => boolean> = [];

  const stub: ServiceStub = {
    url: '',
    port: 0,
    requests: [],
    fixture: options.fixture ?? {},
    inFlight: 0,
    maxInFlight: 0,
    on(method, path, handler) {
      routes.push({ method, path, handler });
      return stub;
    },
    script(method, path, replies) {
      for (const reply of Array.isArray(replies) ? replies : [replies]) {
        scripted.push({ method, path, reply });
      }
      return stub;
    },
    fail(method, path, failure) {
      scripted.push({ method, path, reply: failure });
      return stub;
    },
    requestsTo(method, pathname) {
      return stub.requests.filter(
        request => request.method === method && request.pathname === pathname,
      );
    },
    received(method, pathname, count = 1) {
      return new Promise(resolve => {
        const arrived = () => {
          if (stub.requestsTo(method, pathname).length < count) {
            return false;
          }
          resolve();
          return true;
        };
        if (!arrived()) {
          arrivals.push(arrived);
        }
      });
    },
    close() {
      return new Promise(resolve => {
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      });
    },
  };

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const raw = request.url ?? '/';
    const queryStart = raw.indexOf('?');
    const pathname = queryStart < 0 ? raw : raw.slice(0, queryStart);
    const contentType = request.headers['content-type'] as string | undefined;
    const bytes = await readBody(request);
    const isMultipart = (contentType ?? '').toLowerCase().includes('multipart/form-data');
    const rawBody = bytes.toString(isMultipart ? 'latin1' : 'utf8');
    const method = (request.method ?? 'GET').toUpperCase();
    const logged: StubRequest = {
      method,
      path: raw,
      pathname,
      query: queryStart < 0 ? {} : qs.parse(raw.slice(queryStart + 1)),
      contentType,
      headers: request.headers,
      body: parseBody(rawBody, contentType),
      rawBody,
      params: [],
    };
    stub.requests.push(logged);
    arrivals = arrivals.filter(arrived => !arrived());

    const scriptIndex = scripted.findIndex(
      entry => entry.method === method && matches(entry.path, pathname) !== undefined,
    );
    if (scriptIndex >= 0) {
      const [{ reply }] = scripted.splice(scriptIndex, 1);
      const failure = reply as StubFailure;
      if (failure.until) {
        await settledWithin(failure.until, MAX_DELAY_MS);
      }
      if (failure.delay) {
        await sleep(failure.delay);
      }
      if (failure.refuse) {
        request.socket.destroy();
        return;
      }
      if (failure.brokenJson) {
        send(response, { status: failure.status ?? 200, rawBody: '{"broken": ' });
        return;
      }
      const scriptedReply = reply as StubReply;
      if (
        scriptedReply.status !== undefined ||
        scriptedReply.body !== undefined ||
        scriptedReply.rawBody !== undefined
      ) {
        send(response, scriptedReply);
        return;
      }
    }

    for (let index = routes.length - 1; index >= 0; index -= 1) {
      const route = routes[index];
      const params = route.method === method ? matches(route.path, pathname) : undefined;
      if (params) {
        logged.params = params;
        send(response, await route.handler(logged, { fixture: stub.fixture }));
        return;
      }
    }
    send(response, { status: 404, body: { error: `No stub route for ${method} ${pathname}` } });
  }

  const server = http.createServer((request, response) => {
    stub.inFlight += 1;
    stub.maxInFlight = Math.max(stub.maxInFlight, stub.inFlight);
    response.on('close', () => {
      stub.inFlight -= 1;
    });
    answer(request, response).catch((error: Error) => {
      if (!response.headersSent) {
        send(response, { status: 500, body: { error: error.message } });
      }
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  if (!options.bare) {
    for (const register of defaultRoutes) {
      register(stub);
    }
  }

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  stub.port = (server.address() as AddressInfo).port;
  stub.url = `http://127.0.0.1:${stub.port}`;
  return stub;
}
