/*
 * Drives the source of one screen from end to end: a compound of config, settings and website
 * children, where the host answers the first and a stub service the other two. The tests load,
 * edit and save through the compound, then read back the requests the stub recorded and the values
 * the children kept. Each test builds its own source and gets a newly installed host, so nothing
 * cached carries over. Failures are set on the stub just before the request they are meant for.
 */
import { configureNetwork } from '@vnb/network';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import type { Host } from '@vnb/test-support/host';
import {
  CompoundDataSource,
  ConfigDataSource,
  SettingsDataSource,
  WebsiteDataSource,
} from './index';
import { PASSWORD_SENTINEL } from './websiteEnums';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

// The logo-and-title screen's source, as its definition builds it.
const logoAndTitleSource = () =>
  new CompoundDataSource({
    config: new ConfigDataSource(),
    settings: new SettingsDataSource(),
    website: new WebsiteDataSource(),
  });

/**
 * Freezes the nested values first and then the value itself; primitives and null end the
 * recursion, and a cyclic value would never end it. Writing to a frozen object throws in strict
 * code, so a save that changed its input would fail the test.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const stub = serviceStubForEachTest();
let host: Host;

beforeEach(() => {
  host = installHost({
    config: { website: { id: 'site-1', siteTitle: 'Bakery' }, accessPermissions: [7] },
  });
});

afterEach(() => {
  uninstallHost();
});

test('loads config, settings and website at once, keyed in definition order', async () => {
  // The settings answer is held back until the website is asked for, so both are in flight at
  // once, and a turn longer, in which the website is answered first.
  stub().fail('GET', '/api/2/settings', {
    until: stub()
      .received('GET', '/api/2/rest/websites/mine')
      .then(() => new Promise<void>(resolve => setTimeout(resolve, 0))),
  });
  const value = await logoAndTitleSource().load();
  // The website is answered before the settings, yet the keys keep the order of the definition,
  // not of the answers.
  expect(Object.keys(value)).toEqual(['config', 'settings', 'website']);
  // The config comes from the host, so only two requests can overlap at the service.
  expect(stub().maxInFlight).toBe(2);
  expect(stub().requests.map(request => request.pathname)).toEqual([
    '/api/2/settings',
    '/api/2/rest/websites/mine',
  ]);
  expect(value.config.accessPermissionsMap).toEqual({ 7: true });
  expect(host.calls.map(call => call.method)).toEqual(['getConfig']);
});

test('change the site title and save: the road from the form to the service and back', async () => {
  const source = logoAndTitleSource();
  const loaded = await source.load();
  // A diff key is a path from the root of the compound value: the child's name, then the field
  // within it.
  const diff = { '#/website/siteTitle': 'Sourdough & Co' };
  const edited = deepFreeze({
    ...loaded,
    website: { ...loaded.website, siteTitle: 'Sourdough & Co' },
  });

  const clean = await source.save(edited, diff);

  const [websitePut] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
  // The password was not edited, so the body carries the sentinel in its place.
  expect(websitePut.body).toMatchObject({
    siteTitle: 'Sourdough & Co',
    showOwnerLogin: false,
    password: PASSWORD_SENTINEL,
    faviconItemId: null,
  });
  // These fields belong to the form's value and not to the service's record. `siteVisibility` and
  // `logoImageUrl` are missing from the body but present in the saved value checked below, so the
  // source has to put them back after the write.
  for (const derived of [
    'logoImage',
    'logoImageUrl',
    'hasPassword',
    'hadPassword',
    'siteVisibility',
  ]) {
    expect(websitePut.body).not.toHaveProperty(derived);
  }
  const [settingsPut] = stub().requestsTo('PUT', '/api/2/settings');
  expect(settingsPut.body).not.toHaveProperty('commentProvider');

  expect(Object.keys(clean)).toEqual(['config', 'settings', 'website']);
  expect(clean.config).toEqual(loaded.config);
  expect(clean.website).toMatchObject({
    siteTitle: 'Sourdough & Co',
    siteVisibility: 'password',
    logoImageUrl: loaded.website.logoImageUrl,
  });
  // The settings child keeps the service's answer merged over what it sent.
  expect(clean.settings).toMatchObject({
    commentProvider: 'vornaby',
    menuShortcuts: ['pages'],
    country: 'US',
  });
  // The diff names the website alone, yet the settings are written too: one write for each of the
  // two children backed by the service.
  expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(2);
});

test('a 500 on one child rejects the save and leaves that child as it was', async () => {
  const source = logoAndTitleSource();
  const loaded = await source.load();
  stub().fail('PUT', '/api/2/rest/websites/mine', { status: 500, body: { message: 'down' } });
  const edited = {
    ...loaded,
    website: { ...loaded.website, siteTitle: 'New' },
    settings: { ...loaded.settings, country: 'FR' },
  };
  await expect(source.save(edited, { '#/website/siteTitle': 'New' })).rejects.toMatchObject({
    status: 500,
  });
  // The children save independently and nothing is rolled back: the settings keep FR although the
  // whole save was rejected, while the website still has its old title.
  await expect(source.load()).resolves.toMatchObject({
    website: { siteTitle: 'Bakery' },
    settings: { country: 'FR' },
  });
});

test('a refused connection rejects the load', async () => {
  stub().fail('GET', '/api/2/rest/websites/mine', { refuse: true });
  // No HTTP answer arrived, so the error carries the status 0.
  await expect(logoAndTitleSource().load()).rejects.toMatchObject({ status: 0 });
});

test('no request body, header, cookie or password reaches the console when saves fail', async () => {
  const source = logoAndTitleSource();
  const loaded = await source.load();
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  try {
    configureNetwork({ getCookie: () => 'crumb-secret' });
    stub().fail('PUT', '/api/2/rest/websites/mine', { status: 500 });
    stub().fail('PUT', '/api/2/settings', { refuse: true });
    const edited = {
      ...loaded,
      website: { ...loaded.website, siteVisibility: 'password', password: 'hunter2' },
    };
    await expect(source.save(edited, {})).rejects.toBeDefined();
    // Shows that the secret really went out with the request; otherwise its absence from the
    // console would prove nothing.
    expect(stub().requestsTo('PUT', '/api/2/rest/websites/mine')[0].headers['x-csrf-token']).toBe(
      'crumb-secret',
    );
    const printed = JSON.stringify(spies.map(spy => spy.mock.calls));
    // The field name `siteTitle` is in the list as well, so a printed body is caught whatever
    // title it holds.
    for (const secret of ['hunter2', 'crumb-secret', 'Sourdough', 'siteTitle']) {
      expect(printed).not.toContain(secret);
    }
  } finally {
    // Runs even when an expectation fails, or the console would stay silenced for later tests.
    spies.forEach(spy => spy.mockRestore());
  }
});
