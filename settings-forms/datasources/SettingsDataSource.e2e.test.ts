/*
 * Exercises the settings source through its public `load` and `save` against a stubbed service.
 * The load cases set the stored record and check the form's version of it; the save cases start
 * from a loaded value, then compare the body of the last PUT with the value the save resolves to.
 * The two differ on purpose, since some fields exist only in the form.
 */
import { SettingsDataSource } from './SettingsDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

/**
 * Takes the latest PUT, so a test that saves twice sees the second body.
 */
const lastPut = () =>
  stub().requestsTo('PUT', '/api/2/settings').at(-1)!.body as Record<string, any>;

describe('load', () => {
  test.each([
    ['a disqus shortname', { disqusShortname: 'bakery' }, { commentProvider: 'disqus' }],
    ['an empty shortname', { disqusShortname: '' }, { commentProvider: 'vornaby' }],
    [
      'no overlay options',
      {},
      {
        pinterestOverlayOptions: {
          enabled: false,
          mode: 'enabled_for_blogs',
          size: 'small',
          shape: 'rect',
        },
      },
    ],
    [
      'a disabled overlay',
      { pinterestOverlayOptions: { mode: 'disabled', size: 'large', shape: 'round' } },
      {
        pinterestOverlayOptions: {
          enabled: false,
          mode: 'enabled_for_blogs',
          size: 'small',
          shape: 'rect',
        },
      },
    ],
    [
      'an overlay on all pages',
      {
        pinterestOverlayOptions: {
          mode: 'enabled_for_blogs_and_pages',
          size: 'large',
          shape: 'round',
        },
      },
      {
        pinterestOverlayOptions: {
          enabled: true,
          mode: 'enabled_for_blogs_and_pages',
          size: 'large',
          shape: 'round',
        },
      },
    ],
    ['badge type NONE', { vbBadgeType: 1 }, { vbBadgeEnabled: false, vbBadgeType: 3 }],
    ['badge type BLACK', { vbBadgeType: 2 }, { vbBadgeEnabled: true, vbBadgeType: 2 }],
  ])('a record with %s', async (_name, record, expected) => {
    // Each row replaces the whole stored record, and `toMatchObject` checks just the fields the
    // row is about.
    stub().fixture.settings = record;
    await expect(new SettingsDataSource().load()).resolves.toMatchObject(expected);
  });

  test('a failed GET fails the load', async () => {
    stub().fail('GET', '/api/2/settings', { status: 503 });
    await expect(new SettingsDataSource().load()).rejects.toMatchObject({ status: 503 });
  });
});

describe('save', () => {
  const loaded = () => {
    const source = new SettingsDataSource();
    return source.load().then(value => ({ source, value }));
  };

  test('the comment provider: vornaby sends an empty shortname and no provider, and keeps vornaby', async () => {
    stub().fixture.settings = { disqusShortname: 'bakery' };
    const { source, value } = await loaded();
    // The spread value still carries the shortname `bakery`; the save has to blank it because the
    // provider is no longer disqus.
    const saved = await source.save({ ...value, commentProvider: 'vornaby' }, {});
    expect(lastPut().disqusShortname).toBe('');
    expect(lastPut()).not.toHaveProperty('commentProvider');
    expect(saved.commentProvider).toBe('vornaby');
  });

  test('overlay and badge off travel as mode "disabled" and type NONE, flags included', async () => {
    const { source, value } = await loaded();
    const saved = await source.save(value, {});
    expect(lastPut()).toMatchObject({
      pinterestOverlayOptions: { enabled: false, mode: 'disabled' },
      vbBadgeEnabled: false,
      vbBadgeType: 1,
    });
    // The save's result is not converted back to form terms, so the mode stays `disabled` here,
    // whereas a fresh load would show `enabled_for_blogs` with the flag off.
    expect(saved.pinterestOverlayOptions.mode).toBe('disabled');
  });

  test('key lists: numbers above 0 in key order, and the same list on a second save', async () => {
    const { source, value } = await loaded();
    const first = await source.save(
      { ...value, menuShortcuts: { a: 2, b: 0, c: 1 }, tutorialsCompleted: { x: 1 } },
      {},
    );
    expect(lastPut()).toMatchObject({ menuShortcuts: ['a', 'c'], tutorialsCompleted: ['x'] });
    // `first` already holds arrays. Were they treated as records, the text 'a' would be compared
    // with 0, and the lists would come out empty.
    await source.save(first, {});
    expect(lastPut()).toMatchObject({ menuShortcuts: ['a', 'c'], tutorialsCompleted: ['x'] });
  });

  test('the answer wins, except commentProvider; the sent overlay flag survives', async () => {
    const { source, value } = await loaded();
    // The scripted answer leaves out `enabled` and `shape`, so these must come from the sent
    // overlay, while `size` and `country` come from the answer. Its `commentProvider` has to lose
    // to the one the form chose.
    stub().script('PUT', '/api/2/settings', {
      body: {
        country: 'FR',
        commentProvider: 'disqus',
        pinterestOverlayOptions: { mode: 'disabled', size: 'large' },
      },
    });
    const saved = await source.save({ ...value, country: 'US', commentProvider: 'vornaby' }, {});
    expect(saved).toMatchObject({
      country: 'FR',
      commentProvider: 'vornaby',
      pinterestOverlayOptions: { enabled: false, mode: 'disabled', size: 'large', shape: 'rect' },
    });
    expect(source.data).toEqual(saved);
  });

  test.each([
    ['without data', { status: 200 }],
    ['with a failed status', { status: 500, body: { message: 'no' } }],
  ])('a PUT answer %s fails the save and keeps the cache', async (_name, reply) => {
    const { source, value } = await loaded();
    stub().script('PUT', '/api/2/settings', reply);
    await expect(source.save({ ...value, country: 'DE' }, {})).rejects.toBeDefined();
    // The rejected `DE` must not reach the cache, which still equals the loaded record.
    expect(source.data).toEqual(value);
  });
});
