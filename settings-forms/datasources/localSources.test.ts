/*
 * Checks the sources whose values come from the host bridge, the flag service, memory or device
 * storage. The first group runs against a host with a config and one stored value, the second
 * against a host that lacks two bridge methods, and the later ones install no host. Host answers
 * that differ from the setup are queued for one call, while the flag source and the device storage
 * are reset after each test that uses them, so no test sees the state of another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useHost } from '@vnb/test-support/host';
import { setFlagSource } from '@vnb/flags';
import { CompoundDataSource } from './CompoundDataSource';
import { ConfigDataSource } from './ConfigDataSource';
import { FeatureFlagDataSource } from './FeatureFlagDataSource';
import { FeaturesDataSource } from './FeaturesDataSource';
import { MemoryDataSource } from './MemoryDataSource';
import { NativeDataSource } from './NativeDataSource';
import { get, put } from './ObjectManagerBridge';
import { PreferencesDataSource } from './PreferencesDataSource';
import { getFeatures } from './SiteConfig';

describe('with the host present', () => {
  // A stored value is keyed by its path, a question mark and its parameters as JSON text, which is
  // how `get` with the path `drafts` and the site `w1` finds a count of 2.
  const host = useHost({
    config: { website: { id: 'w1' }, accessPermissions: [1226, 7] },
    values: { 'drafts?{"site":"w1"}': { count: 2 } },
  });

  test.each([
    ['without accessPermissions', {}, {}],
    ['with [1226, 7]', { accessPermissions: [1226, 7] }, { 1226: true, 7: true }],
  ])('the config %s gets its accessPermissionsMap', async (_name, config, map) => {
    // The bridge hands the config over as JSON text, so the mock answers with text too. It is
    // queued for one call, which the load below uses up.
    (host().modules.ObjectManager!.getConfig as jest.Mock).mockResolvedValueOnce(
      JSON.stringify(config),
    );
    const loaded = await new ConfigDataSource().load();
    // Each listed number becomes a key set to true: [1226, 7] gives { 1226: true, 7: true }, and a
    // config without the list gives an empty map, not undefined.
    expect(loaded.accessPermissionsMap).toEqual(map);
  });

  test.each([
    ['config', () => new ConfigDataSource()],
    ['feature record', () => new FeaturesDataSource()],
    ['flags', () => new FeatureFlagDataSource()],
  ])('saving the %s sends nothing and resolves the value unchanged', async (_name, build) => {
    const value = { a: { b: 1 } } as never;
    await expect(build().save(value, {})).resolves.toEqual({ a: { b: 1 } });
    // Reading the config is allowed, so those calls are left out; whatever else reached the host
    // would be a send.
    expect(host().calls.filter(call => call.method !== 'getConfig')).toEqual([]);
  });

  test('the host value bridge passes paths and parameters as JSON text', async () => {
    await expect(get({ path: 'drafts', parameters: { site: 'w1' } })).resolves.toEqual({
      count: 2,
    });
    await put({ path: 'drafts', parameters: { site: 'w1' }, value: { count: 3 } });
    // Parameters and value cross the bridge as separate JSON texts, not as objects, so all three
    // arguments are strings.
    expect(host().calls.slice(-1)[0]).toEqual({
      module: 'ObjectManager',
      method: 'putValue',
      args: ['drafts', '{"site":"w1"}', '{"count":3}'],
    });
    const source = new NativeDataSource({
      path: 'drafts',
      parameters: { site: 'w1' },
      schema: { type: 'object' },
    });
    // The source shares path and parameters with the `put` above, so it must read the 3 just
    // written and not the 2 the host began with.
    await expect(source.load()).resolves.toEqual({ count: 3 });
    expect(source.schema()).toEqual({ type: 'object' });
  });

  test('a host rejection fails the load', async () => {
    (host().modules.ObjectManager!.getConfig as jest.Mock).mockRejectedValueOnce(
      new Error('no site'),
    );
    await expect(new ConfigDataSource().load()).rejects.toThrow('no site');
  });

  test('config text that is not JSON fails the load', async () => {
    (host().modules.ObjectManager!.getConfig as jest.Mock).mockResolvedValueOnce('{oops');
    // The parse error reaches the caller as it is, so a broken config is not taken for an empty
    // one.
    await expect(new ConfigDataSource().load()).rejects.toThrow(SyntaxError);
  });
});

describe('with host methods missing', () => {
  useHost({ missing: { ObjectManager: ['getValue', 'putValue'] } });

  test('get warns and resolves an empty object; put warns and resolves null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(get({ path: 'x' })).resolves.toEqual({});
    await expect(put({ path: 'x', value: 1 })).resolves.toBeNull();
    expect(warn.mock.calls).toEqual([
      ['ObjectManager native module getValue not implemented.'],
      ['ObjectManager native module putValue not implemented.'],
    ]);
    warn.mockRestore();
  });

  test('a host-kept source cannot report an unstored value as saved', async () => {
    const source = new NativeDataSource({ path: 'x', data: { a: 1 } });
    // `put` alone resolves null when the method is missing, which a caller could take for success.
    // The source has to reject instead and go on holding { a: 1 }, the value it was built with.
    await expect(source.save({ a: 2 }, {})).rejects.toThrow('putValue not implemented');
    expect(source.data).toEqual({ a: 1 });
  });
});

// The flag `nested_categories` raises the collection version from 1.0 to 1.1, and an absent or
// null flag list becomes an empty one. `toEqual` ignores undefined properties, so the rows without
// a website need not name `websiteId`.
test.each([
  ['without betaFeatureFlags', {}, { betaFeatureFlags: [], productCollectionVersion: '1.0' }],
  [
    'with null betaFeatureFlags',
    { betaFeatureFlags: null },
    { betaFeatureFlags: [], productCollectionVersion: '1.0' },
  ],
  [
    'with nested_categories',
    { website: { id: 'w' }, betaFeatureFlags: ['x', 'nested_categories'] },
    {
      websiteId: 'w',
      betaFeatureFlags: ['x', 'nested_categories'],
      productCollectionVersion: '1.1',
    },
  ],
])('getFeatures %s', (_name, config, features) => {
  expect(getFeatures(config as never)).toEqual(features);
});

describe('FeatureFlagDataSource', () => {
  // The flag source is shared by the whole module, so one left set would answer later tests.
  afterEach(() => setFlagSource(undefined));

  test('loads the flag service record; a failing service fails the load', async () => {
    setFlagSource(() => ({ SiteVisibilityFeatureFlag: 'enabled' }));
    await expect(new FeatureFlagDataSource().load()).resolves.toEqual({
      SiteVisibilityFeatureFlag: 'enabled',
    });
    setFlagSource(() => Promise.reject(new Error('offline')));
    // A new source is built for the failing case, so the record loaded above cannot answer in its
    // place.
    await expect(new FeatureFlagDataSource().load()).rejects.toThrow('offline');
  });
});

describe('MemoryDataSource', () => {
  test('without data it resolves nothing; after a save the saved value', async () => {
    const source = new MemoryDataSource();
    await expect(source.load()).resolves.toBeUndefined();
    await source.save({ ids: ['a'] }, {});
    await expect(source.load()).resolves.toEqual({ ids: ['a'] });
  });

  // A test for truthiness instead of undefined would lose values such as 0 and false.
  test.each([[0], [false], ['']])('keeps even the false value %p it was built with', async data => {
    await expect(new MemoryDataSource({ data }).load()).resolves.toBe(data);
  });

  test('keeps its value when its parent is emptied for a reload', async () => {
    const memory = new MemoryDataSource({ data: { id: 'p1' } });
    const parent = new CompoundDataSource({ memory });
    // Setting null on the parent empties its children so that they load again. A memory source has
    // nowhere to load from, so it must hold on to its value.
    parent.set(null);
    await expect(parent.load()).resolves.toEqual({ memory: { id: 'p1' } });
  });
});

describe('PreferencesDataSource', () => {
  const key = 'focusedBlogEditor';
  const defaults = { enabled: false, editing: false };

  afterEach(() => AsyncStorage.clear());

  // The texts null, false and 0 are valid JSON but not a record of preferences, so parsing
  // succeeds and the default still has to win.
  test.each([
    ['nothing stored', undefined],
    ['"null"', 'null'],
    ['"false"', 'false'],
    ['"0"', '0'],
    ['an empty text', ''],
  ])('with %s it resolves its default', async (_name, stored) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(key, stored);
    }
    await expect(new PreferencesDataSource(key, defaults).load()).resolves.toEqual(defaults);
  });

  test('stored text that is not JSON loads the default with a warning that shows no content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(key, '{"enabled": tru');
    await expect(new PreferencesDataSource(key, defaults).load()).resolves.toEqual(defaults);
    expect(warn).toHaveBeenCalledTimes(1);
    // A JSON parse error can quote the text it failed on, so the warning is checked for the tail
    // of the stored text.
    expect(String(warn.mock.calls[0][0])).not.toContain('tru');
    warn.mockRestore();
  });

  test('saves JSON text under its key and loads it back; the default default is {}', async () => {
    await new PreferencesDataSource(key, defaults).save({ enabled: true, editing: false }, {});
    await expect(AsyncStorage.getItem(key)).resolves.toBe('{"enabled":true,"editing":false}');
    await expect(new PreferencesDataSource(key).load()).resolves.toEqual({
      enabled: true,
      editing: false,
    });
    // Nothing is stored under this key and no default was passed, so the built-in empty record
    // shows.
    await expect(new PreferencesDataSource('other').load()).resolves.toEqual({});
    expect(new PreferencesDataSource(key).schema()).toEqual({});
  });
});
