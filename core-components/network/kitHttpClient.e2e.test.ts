/*
 * Runs the kit's client against two stub servers started afresh for each test: `stub` plays the
 * service at the network base URL, `localStub` the local stub API. Both answer "/api/ping" with a
 * different `from`, so the body tells which one was reached. The settings and global switches
 * outlive a test, so `afterEach` puts them back.
 */
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { configureKitHttp, isLoopbackAddress, kitHttpClient, resetKitHttpSettings } from './index';

const global = globalThis as { __DEV__?: boolean; USE_STUB_API?: unknown };
const hostOf = (stub: ServiceStub) => stub.url.replace('http://', '');

describe('kitHttpClient', () => {
  let stub: ServiceStub;
  let localStub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    localStub = await startServiceStub({ bare: true });
    localStub.on('GET', '/api/ping', () => ({ body: { from: 'local' } }));
    stub.on('GET', '/api/ping', () => ({ body: { from: 'service' } }));
    stub.on('GET', '/other/ping', () => ({ body: { from: 'service' } }));
    configureNetwork({
      baseUrl: stub.url,
      // Answers for "crumb" alone, so a header of "crumb-1" proves which cookie was read.
      getCookie: name => (name === 'crumb' ? 'crumb-1' : undefined),
    });
  });
  afterEach(async () => {
    delete global.USE_STUB_API;
    global.__DEV__ = true;
    resetKitHttpSettings();
    resetNetworkSettings();
    await Promise.all([stub.close(), localStub.close()]);
  });

  // Node's HTTP server lower-cases header names, hence the spelling; `index` counts requests in
  // order of arrival.
  const header = (server: ServiceStub, index = 0) => server.requests[index].headers['x-csrf-token'];

  test('the CSRF header goes only with "/api/" paths', async () => {
    await kitHttpClient.get('/api/ping');
    await kitHttpClient.get('/other/ping');
    expect([header(stub, 0), header(stub, 1)]).toEqual(['crumb-1', undefined]);
  });

  test('no "crumb" cookie: no header', async () => {
    // The function stays set but returns undefined. Without any `getCookie`, the client would look
    // in the remembered cookies instead.
    configureNetwork({ getCookie: () => undefined });
    await kitHttpClient.get('/api/ping');
    expect(header(stub)).toBeUndefined();
  });

  test('query text with "&", "#", "+" and spaces arrives whole; the answer carries its params', async () => {
    // Left unescaped, "&" would start another parameter, "#" would end the query and "+" could be
    // read as a space.
    const q = 'salt & pepper #2 + 1';
    const response = await kitHttpClient.get('/api/config/AmazonProductSearch', { params: { q } });
    expect(stub.requests[0].query).toEqual({ q });
    expect(response.config.params).toEqual({ q });
    expect(response.data).toEqual({ products: [] });
  });

  test('a status outside 200–299 rejects', async () => {
    stub.fail('GET', '/api/ping', { status: 500 });
    await expect(kitHttpClient.get('/api/ping')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // The rewritten URL is absolute, so the base URL no longer applies to it. "/other/ping" fails
  // the prefix test and still reaches the service.
  test('the stub switch sends "/api/" requests, with the header, to the local server only', async () => {
    global.USE_STUB_API = true;
    configureKitHttp({ apiStubServerUrl: hostOf(localStub) });
    expect((await kitHttpClient.get('/api/ping')).data).toEqual({ from: 'local' });
    expect(header(localStub)).toBe('crumb-1');
    expect((await kitHttpClient.get('/other/ping')).data).toEqual({ from: 'service' });
  });

  // Each row breaks one condition of `isStubApiOn` and keeps the others: the first has a usable
  // address but `__DEV__` is false, the second has only the wrong address.
  test.each([
    ['a release build', () => (global.__DEV__ = false), (s: ServiceStub) => hostOf(s)],
    ['an address that is not loopback', () => undefined, () => 'stub.example:3001'],
  ])('the stub switch is ignored in %s', async (_name, arrange, address) => {
    global.USE_STUB_API = true;
    arrange();
    configureKitHttp({ apiStubServerUrl: address(localStub) });
    expect((await kitHttpClient.get('/api/ping')).data).toEqual({ from: 'service' });
    expect(localStub.requests).toHaveLength(0);
  });

  test.each([
    ['127.0.0.1:3001', true],
    ['127.4.5.6', true],
    ['localhost:80', true],
    ['[::1]:8080', true],
    ['10.0.2.2:3001', false],
    ['127.0.0.1.example.com:80', false],
    ['127.0.0.1@evil.example', false],
    ['127.0.0.1:80/x', false],
    [undefined, false],
  ])('%p is a loopback address: %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
