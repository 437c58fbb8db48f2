/*
 * Checks the service stub over real HTTP connections, with axios as the client. Each test gets its
 * own bare stub with three small routes, so logs, queued replies and counters start empty. The
 * tests cover the request log, one-shot failures and scripted replies that come before the routes,
 * and the waiting tools that fix the order of concurrent requests.
 */
import axios from 'axios';
import type { AxiosError } from 'axios';
import { startServiceStub } from './startServiceStub';
import type { ServiceStub } from './startServiceStub';
import { gate } from './gate';

describe('service stub', () => {
  let stub: ServiceStub;
  // Built on each call because the stub, and with it the port, changes between tests. Accepting
  // every status lets tests read a 404 or 503 from the response; only connection errors reject.
  const client = () =>
    axios.create({ baseURL: stub.url, adapter: 'http', validateStatus: () => true });

  beforeEach(async () => {
    stub = await startServiceStub({ bare: true });
    stub.fixture.website = { siteTitle: 'Bakery' };
    stub.on('GET', '/api/2/rest/websites/mine', (_request, { fixture }) => ({
      body: fixture.website,
    }));
    stub.on('PUT', '/api/2/rest/websites/mine', (request, { fixture }) => {
      fixture.website = request.body;
      return { body: fixture.website };
    });
    // The capture group becomes params[0]. It stops at a slash, but matching runs on the undecoded
    // path, so 'a%2Fb' is one segment and comes back still encoded.
    stub.on('GET', /^\/api\/items\/([^/]+)$/, request => ({ body: { id: request.params[0] } }));
  });

  afterEach(() => stub.close());

  it('answers GET and PUT and logs them as sent', async () => {
    const read = await client().get('/api/2/rest/websites/mine', { params: { a: 'x y' } });
    expect(read).toMatchObject({ status: 200, data: { siteTitle: 'Bakery' } });

    const written = await client().put('/api/2/rest/websites/mine', { siteTitle: 'Café' });
    expect(written.data).toEqual({ siteTitle: 'Café' });

    // Picks the stable fields, since headers also hold values such as the host with its changing
    // port. axios writes the space in the query as '+', which the raw path keeps and the parsed
    // query turns back into a space.
    expect(
      stub.requests.map(({ method, path, query, contentType, body }) => ({
        method,
        path,
        query,
        contentType,
        body,
      })),
    ).toEqual([
      {
        method: 'GET',
        path: '/api/2/rest/websites/mine?a=x+y',
        query: { a: 'x y' },
        contentType: undefined,
        body: undefined,
      },
      {
        method: 'PUT',
        path: '/api/2/rest/websites/mine',
        query: {},
        contentType: 'application/json',
        body: { siteTitle: 'Café' },
      },
    ]);
  });

  it('keeps the raw path so encoding can be checked', async () => {
    const response = await client().get('/api/items/a%2Fb');
    expect(response.data).toEqual({ id: 'a%2Fb' });
    expect(stub.requests[0].pathname).toBe('/api/items/a%2Fb');
  });

  it.each([
    ['a status', { status: 500, body: { error: 'boom' } }, 500],
    ['broken JSON', { brokenJson: true }, 200],
  ])('injects %s once, then answers normally', async (_name, failure, status) => {
    // The failure leaves the queue when it is used, so the second request below reaches the route.
    // Broken JSON comes with status 200 unless the failure sets one.
    stub.fail('GET', '/api/2/rest/websites/mine', failure);
    const failed = await client().get('/api/2/rest/websites/mine', { responseType: 'text' });
    expect(failed.status).toBe(status);
    const next = await client().get('/api/2/rest/websites/mine');
    expect(next.data).toEqual({ siteTitle: 'Bakery' });
  });

  it('answers after an injected delay', async () => {
    // The status makes this a full reply after the wait; a failure with only a delay would go on
    // to the route's answer.
    stub.fail('GET', '/api/2/rest/websites/mine', { delay: 50, status: 503 });
    const started = Date.now();
    const response = await client().get('/api/2/rest/websites/mine');
    expect(response.status).toBe(503);
    // Allows a few milliseconds under the 50 injected, as timer and clock rounding may differ.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('holds an answer until the test lets it go, so answers arrive in the order it chose', async () => {
    const { release, released } = gate();
    // With only `until` set, the request goes on to its normal route after the release, which is
    // why the held answer still carries id 1.
    stub.fail('GET', '/api/items/1', { until: released });
    const order: string[] = [];
    // Not awaited here: the answer cannot come before release() below, so waiting now would stall
    // until the stub's time limit.
    const held = client()
      .get('/api/items/1')
      .then(response => order.push(`held ${response.data.id}`));
    await client()
      .get('/api/items/2')
      .then(response => order.push(`free ${response.data.id}`));
    release();
    await held;
    expect(order).toEqual(['free 2', 'held 1']);
  });

  it('drops a connection, and a closed stub refuses connections', async () => {
    // The stub destroys the socket without sending a response, which the client sees as a reset.
    stub.fail('GET', '/api/2/rest/websites/mine', { refuse: true });
    await expect(client().get('/api/2/rest/websites/mine')).rejects.toMatchObject({
      code: 'ECONNRESET',
    });

    const { url } = stub;
    await stub.close();
    const error: AxiosError = await axios
      .get(`${url}/api/2/rest/websites/mine`, { adapter: 'http' })
      .catch(caught => caught);
    expect(error.code).toBe('ECONNREFUSED');
    // Gives afterEach an open stub to close, as this test has already closed the first one.
    stub = await startServiceStub({ bare: true });
  });

  it('answers unknown routes with 404 and counts requests in flight', async () => {
    // Held until another request has arrived, so two at least are in flight at once.
    stub.fail('GET', '/api/2/rest/websites/mine', {
      until: stub.received('GET', '/api/items/1'),
      status: 200,
      body: {},
    });
    // All three are sent without waiting for one another. The website request is held until the
    // item request is logged, so both are counted in flight together whichever arrives first.
    const [missing] = await Promise.all([
      client().get('/api/nothing'),
      client().get('/api/2/rest/websites/mine'),
      client().get('/api/items/1'),
    ]);
    expect(missing.status).toBe(404);
    expect(stub.maxInFlight).toBeGreaterThanOrEqual(2);
    expect(stub.inFlight).toBe(0);
  });

  it('tells when a number of requests of one method and path have arrived', async () => {
    const order: string[] = [];
    // The POST and the request for item 2 do not count, so after three requests the count is still
    // 1 and the promise is pending. The fourth request makes it 2.
    const twice = stub.received('GET', '/api/items/1', 2).then(() => order.push('twice'));
    await client().get('/api/items/1');
    await client().post('/api/items/1');
    await client().get('/api/items/2');
    order.push('three sent');
    await client().get('/api/items/1');
    await twice;
    // The count is already reached, so this resolves at once instead of waiting for two further
    // requests.
    await stub.received('GET', '/api/items/1', 2);
    expect(order).toEqual(['three sent', 'twice']);
  });

  it('serves scripted replies in order before the route', async () => {
    // Each reply serves one request, in queue order. The third request finds the queue empty and
    // gets the route's { id: '1' }.
    stub.script('GET', '/api/items/1', [{ body: 'first' }, { body: 'second' }]);
    const bodies = [];
    for (let index = 0; index < 3; index += 1) {
      bodies.push((await client().get('/api/items/1')).data);
    }
    expect(bodies).toEqual(['first', 'second', { id: '1' }]);
  });
});
