/*
 * Checks where `getConfig` reads from. The installed host answers with the id `from-host` and the
 * stubbed service with `site-1`, so the id in the result reveals the source, and the count of
 * config requests confirms it.
 */
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { FeaturesDataSource } from './FeaturesDataSource';
import { getConfig } from './ObjectManagerBridge';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();
// A host without the native module falls back to the network, with this notice.
let warn: jest.Mock;

beforeEach(() => {
  warn = captureConsole('warn', 'ObjectManager native module not present');
});

afterEach(() => uninstallHost());

const networkConfig = () => stub().requestsTo('GET', '/config/json');

test.each([
  ['the host without ObjectManager', { absent: ['ObjectManager' as const] }, undefined, 1, true],
  ['the host and force', {}, true, 1, false],
  ['the host, not forced', {}, false, 0, false],
])('getConfig with %s', async (_name, hostOptions, force, requests, warned) => {
  installHost({ ...hostOptions, config: { website: { id: 'from-host' } } });
  const config = await getConfig(force);
  // `requests` is 0 or 1 and doubles as a flag: one request means the service's id is expected,
  // none means the host's.
  expect(config.website?.id).toBe(requests ? 'site-1' : 'from-host');
  expect(networkConfig()).toHaveLength(requests);
  // The notice belongs to a missing module alone; a forced read with the host present also uses
  // the network but stays silent.
  expect(warn.mock.calls).toEqual(
    warned ? [['ObjectManager native module not present! Using network.']] : [],
  );
});

test('a failed /config/json answer fails the load', async () => {
  installHost({ absent: ['ObjectManager'] });
  stub().fail('GET', '/config/json', { status: 500 });
  await expect(getConfig()).rejects.toMatchObject({ status: 500 });
});

test('the feature record with alwaysForceReload reads the network on every uncached load', async () => {
  installHost({ config: { website: { id: 'from-host' } } });
  const source = new FeaturesDataSource({ alwaysForceReload: true });
  await expect(source.load()).resolves.toEqual({
    websiteId: 'site-1',
    betaFeatureFlags: ['nested_categories'],
    productCollectionVersion: '1.1',
  });
  await source.load();
  source.set(null);
  await source.load();
  // Three loads make two requests: the second is answered from the cache, and `set(null)` empties
  // it before the third.
  expect(networkConfig()).toHaveLength(2);
});
