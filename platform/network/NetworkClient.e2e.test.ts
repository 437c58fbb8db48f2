/*
 * Runs the network client against a real HTTP server on the loopback address and checks both ends:
 * what arrived on the wire and what the caller's promise gave. A test calls serve(), which starts
 * a server and points the client's settings at it, then sends requests and reads the recorded
 * entries from seen. The server handle, the settings and the remembered cookies are shared state,
 * so afterEach clears them between tests.
 */
import http from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import NetworkClient, {
  configureNetwork,
  describeFailure,
  forgetCookies,
  isNetworkError,
  NetworkError,
  resetNetworkSettings,
} from '@vnb/network';

interface Seen {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

type Reply = (seen: Seen, response: ServerResponse) => void;

/** A loopback server that records each request and answers with `reply`. */
async function startServer(reply: Reply = (_seen, res) => json(res, 200, { ok: true })) {
  const seen: Seen[] = [];
  const server: Server = http.createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk);
    }
    const entry = {
      method: req.method,
      url: req.url,
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    // Recorded before the reply goes out, so a test that has awaited its answer finds the entry
    // already in seen.
    seen.push(entry);
    reply(entry, res);
  });
  // Port 0 lets the system pick a free port; the number can be read from address() once listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    seen,
    close: () =>
      new Promise<void>(resolve => {
        // close() calls back only after the open connections have ended, so they are dropped
        // first; an answer still being held would otherwise stall the teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function json(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

let server: Awaited<ReturnType<typeof startServer>> | undefined;

async function serve(reply?: Reply) {
  server = await startServer(reply);
  configureNetwork({ baseUrl: server.url });
  return server;
}

// Settings and cookies live in module variables of the client. Without this reset, a crumb, a
// short time-out or a getCookie from one test would carry over into the next.
afterEach(async () => {
  await server?.close();
  server = undefined;
  resetNetworkSettings();
  forgetCookies();
});

describe('requests on the wire', () => {
  // Each row gives a name, the call, and the method, URL and body the server must see. Brackets
  // are percent-encoded, so list: [1, 2] arrives as list%5B%5D=1&list%5B%5D=2. In the merge row,
  // page keeps its place after q from data but takes the value 2 from params.
  test.each([
    ['get with nothing', () => NetworkClient.get('/api/a'), 'GET', '/api/a', ''],
    [
      'get with params in order',
      () => NetworkClient.get('/api/a', { params: { z: 1, a: 'x y', list: [1, 2] } }),
      'GET',
      '/api/a?z=1&a=x%20y&list%5B%5D=1&list%5B%5D=2',
      '',
    ],
    [
      'get folds data into the query, params win',
      () => NetworkClient.get('/api/a', { data: { q: 'b', page: 9 }, params: { page: 2 } }),
      'GET',
      '/api/a?q=b&page=2',
      '',
    ],
    [
      'a query already in the path is kept',
      () => NetworkClient.get('/api/t?t=5&version=3', { params: { x: 1 } }),
      'GET',
      '/api/t?t=5&version=3&x=1',
      '',
    ],
    [
      'post with a json body',
      () => NetworkClient.post('/api/p', { data: { a: [1, { b: null }] } }),
      'POST',
      '/api/p',
      '{"a":[1,{"b":null}]}',
    ],
    [
      'post with params and a form body',
      () =>
        NetworkClient.post('/api/f', {
          params: { id: 'c/1' },
          data: { ids: ['1'], nested: { k: 'v' }, text: 'a&b=c' },
          encoding: 'x-www-form-urlencoded',
        }),
      'POST',
      '/api/f?id=c%2F1',
      'ids%5B%5D=1&nested%5Bk%5D=v&text=a%26b%3Dc',
    ],
    [
      'put with a json array',
      () => NetworkClient.put('/api/u', { data: [1, 2] }),
      'PUT',
      '/api/u',
      '[1,2]',
    ],
    [
      'delete with a json body',
      () => NetworkClient.delete('/api/d', { data: { ids: [3] }, encoding: 'json' }),
      'DELETE',
      '/api/d',
      '{"ids":[3]}',
    ],
    ['delete with nothing', () => NetworkClient.delete('/api/d/7'), 'DELETE', '/api/d/7', ''],
  ])('%s', async (_name, send, method, url, body) => {
    const { seen } = await serve();
    await expect(send()).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, body });
  });

  test('content types follow the encoding', async () => {
    const { seen } = await serve();
    await NetworkClient.post('/api/x', { data: { a: 1 } });
    await NetworkClient.post('/api/x', { data: { a: 1 }, encoding: 'x-www-form-urlencoded' });
    await NetworkClient.get('/api/x');
    // The GET has no body, so the client sets no content type for it.
    expect(seen.map(entry => entry.headers['content-type'])).toEqual([
      'application/json;charset=utf-8',
      'application/x-www-form-urlencoded;charset=utf-8',
      undefined,
    ]);
  });

  test('resolves the parsed body of any 2xx answer and plain text as text', async () => {
    await serve((seen, res) => {
      if (seen.url === '/text') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('hello');
      } else {
        // 299 is the upper edge of the range that resolves; the failure tests start at 300.
        json(res, 299, { n: 1 });
      }
    });
    await expect(NetworkClient.get('/json')).resolves.toEqual({ status: 299, data: { n: 1 } });
    await expect(NetworkClient.get('/text')).resolves.toEqual({ status: 200, data: 'hello' });
  });
});

describe('request-forgery token', () => {
  test('sends the crumb cookie on state-changing /api/ requests only', async () => {
    const { seen } = await serve((entry, res) =>
      json(
        res,
        200,
        {},
        entry.url === '/login' ? { 'Set-Cookie': 'crumb=tok123; Path=/; HttpOnly' } : {},
      ),
    );
    await NetworkClient.get('/login');
    await NetworkClient.post('/api/a', { data: {} });
    await NetworkClient.delete('/api/b');
    await NetworkClient.get('/api/c');
    await NetworkClient.post('/config/x', { data: {} });
    // The login answer plants the cookie, so the first request goes without a token. The POST and
    // the DELETE under /api/ carry it; the GET does not change state and /config/x lies outside
    // /api/, so both go without.
    expect(seen.map(entry => entry.headers['x-csrf-token'])).toEqual([
      undefined,
      'tok123',
      'tok123',
      undefined,
      undefined,
    ]);
  });

  test('a configured cookie source wins', async () => {
    const { seen } = await serve();
    // With getCookie set, the client does not consult its remembered cookies at all.
    configureNetwork({ getCookie: name => (name === 'crumb' ? 'fromHost' : undefined) });
    await NetworkClient.put('/api/a', { data: {} });
    expect(seen[0].headers['x-csrf-token']).toBe('fromHost');
  });
});

describe('failures', () => {
  test.each([300, 404, 500])('status %i rejects with status, data and message', async status => {
    await serve((_seen, res) => json(res, status, { message: 'nope' }));
    // The query is there to be cut off: the error's path must come out as /api/s, without the
    // token.
    const error = await NetworkClient.put('/api/s?token=secret', {
      data: { password: 'hunter2' },
    }).catch((e: unknown) => e);
    expect(isNetworkError(error)).toBe(true);
    expect(error).toMatchObject({
      status,
      data: { message: 'nope' },
      message: `Request failed with status code ${status}`,
      method: 'PUT',
      path: '/api/s',
    });
    expect(describeFailure(error)).toBe(
      `PUT /api/s failed (${status}): Request failed with status code ${status}`,
    );
  });

  test('a refused connection rejects with status 0 and the transport code', async () => {
    const { url } = await serve();
    // Closing a server that was just listening leaves an address that refuses connections.
    // Clearing the handle keeps afterEach from closing it again.
    await server!.close();
    server = undefined;
    configureNetwork({ baseUrl: url });
    await expect(NetworkClient.get('/api/a')).rejects.toMatchObject({
      status: 0,
      code: 'ECONNREFUSED',
      method: 'GET',
    });
  });

  test('a slow answer is abandoned after the time-out', async () => {
    await serve((_seen, res) => {
      // The answer is due after 500 ms, ten times the client's 50 ms limit, so the time-out comes
      // first.
      const late = setTimeout(() => json(res, 200, {}), 500);
      // The client gives up first; the answer it no longer waits for is not left pending.
      res.on('close', () => clearTimeout(late));
    });
    configureNetwork({ timeoutMs: 50 });
    await expect(NetworkClient.get('/api/slow')).rejects.toMatchObject({
      status: 0,
      code: 'ECONNABORTED',
    });
  });

  test.each([
    ['an absolute address', 'http://other.example/api/a'],
    ['a protocol-relative address', '//other.example/api/a'],
    ['a path without a leading slash', 'api/a'],
  ])('%s is refused before anything is sent', async (_name, path) => {
    // A server is running and configured, so the rejection comes from the path check and not from
    // a missing address; the empty seen list shows that nothing was sent.
    const { seen } = await serve();
    await expect(NetworkClient.get(path)).rejects.toBeInstanceOf(NetworkError);
    expect(seen).toHaveLength(0);
  });

  // No serve() here: the settings are at their defaults, which hold no service address.
  test('without a service address the call rejects', async () => {
    await expect(NetworkClient.get('/api/a')).rejects.toThrow('No service address is configured');
  });

  test('nothing of the request reaches the console or the printed error', async () => {
    // Each marker travels by its own route: hunter2 in the body and echoed in the answer,
    // tok-secret in the token header, k-secret in the query.
    await serve((_seen, res) => json(res, 500, { echo: 'hunter2' }));
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    try {
      configureNetwork({ getCookie: () => 'tok-secret' });
      const error = await NetworkClient.post('/api/a?key=k-secret', {
        data: { password: 'hunter2' },
      }).catch((e: unknown) => e);
      // JSON.stringify and Object.keys see enumerable properties only, which is why the error's
      // data, still readable by callers, does not show up here.
      const printed = [
        JSON.stringify(error),
        String(error),
        describeFailure(error),
        Object.keys(error as object).join(','),
      ].join('\n');
      for (const secret of ['hunter2', 'tok-secret', 'k-secret']) {
        expect(printed).not.toContain(secret);
      }
      for (const spy of spies) {
        expect(spy).not.toHaveBeenCalled();
      }
    } finally {
      // Runs even when an expectation throws, so the console is not left silenced for later tests.
      spies.forEach(spy => spy.mockRestore());
    }
  });
});

test('calls run at once', async () => {
  const waiting: ServerResponse[] = [];
  // The first answer is held until the second request arrives. A client that sent its calls one
  // after another would never get the second one out, and the test would not complete.
  await serve((_seen, res) => {
    waiting.push(res);
    if (waiting.length === 2) {
      waiting.forEach(held => json(held, 200, {}));
    }
  });
  await expect(
    Promise.all([NetworkClient.get('/a'), NetworkClient.get('/b')]),
  ).resolves.toHaveLength(2);
});
