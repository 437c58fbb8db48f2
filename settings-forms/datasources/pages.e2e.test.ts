/*
 * Covers the settings of existing pages and of external links in the navigation. Page settings go
 * through a load and a save of one collection, where a sentinel stands in for the stored password
 * and the permission type follows the password field. Links have no record of their own: they're
 * found by index path in a layout tree shared with the caller, and saving or deleting one sends
 * its whole section. That shared tree may change only after the service has accepted the update.
 */
import cloneDeep from 'lodash/cloneDeep';
import { CollectionDataSource } from './CollectionDataSource';
import { CompoundDataSource } from './CompoundDataSource';
import { LinkDataSource } from './LinkDataSource';
import type { NavigationSection } from './navigationTypes';
import { PASSWORD_SENTINEL } from './websiteEnums';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

/**
 * Reads the newest save, so it fails with a TypeError if nothing has been saved yet.
 */
const savedCollection = () =>
  (stub().requestsTo('POST', '/api/2/commondata/SaveCollectionSettings').at(-1)!.body as any)
    .collectionData;

describe('page settings', () => {
  test('a protected page loads with the sentinel and, saved unchanged, sends it back', async () => {
    const source = new CollectionDataSource('page-2');
    const value = await source.load();
    // The form gets the sentinel in place of the real password. Sending it back unchanged keeps
    // the page protected, with permission type 2.
    expect(value.password).toBe(PASSWORD_SENTINEL);
    await expect(source.save(value, {})).resolves.toEqual(value);
    expect(savedCollection()).toMatchObject({
      password: PASSWORD_SENTINEL,
      pagePermissionType: 2,
      collectionId: 'page-2',
    });
    expect(stub().requests[0].path).toBe('/api/2/commondata/GetCollection?collectionId=page-2');
  });

  // The last column is the permission type sent: 2 when the password field holds text, 1 when it's
  // empty or absent. Clearing the field therefore opens page-2, and typing "pa55" protects page-1.
  test.each([
    ['clearing the password of a protected page', 'page-2', '', 1],
    ['typing a password on an open page', 'page-1', 'pa55', 2],
    ['an open page without a password field', 'page-1', undefined, 1],
  ])('%s', async (_name, id, password, pagePermissionType) => {
    const source = new CollectionDataSource(id);
    // The password is spread last so that it overrides the loaded one, even when it's undefined.
    const value = { ...(await source.load()), password };
    const saved = await source.save(value, {});
    expect(savedCollection()).toMatchObject({ pagePermissionType });
    expect(savedCollection().password).toBe(password);
    // A typed password is not kept in the form once the service has it.
    expect(saved.password).toBe(password === 'pa55' ? PASSWORD_SENTINEL : password);
  });

  // The type is worked out only for a record that already has a non-zero one. Here the password
  // "p" would otherwise give 2, but 0 stays 0 and an absent type stays absent.
  test('a record without pagePermissionType is sent without one', () => {
    const body = new CollectionDataSource('x').networkSaveData({
      id: 'x',
      password: 'p',
      pagePermissionType: 0,
    });
    expect(body.collectionData.pagePermissionType).toBe(0);
    expect(
      new CollectionDataSource('x').networkSaveData({ id: 'x', password: 'p' }).collectionData,
    ).not.toHaveProperty('pagePermissionType');
  });
});

describe('navigation links', () => {
  // Built anew for each test, because a successful save or delete changes the tree in place.
  const layout = (): NavigationSection[] => [
    {
      identifier: 'mainNav',
      links: [
        {
          collectionId: 'page-1',
          title: 'About',
          urlId: 'about',
          typeName: 'page',
          enabled: true,
          extra: 'x',
        },
        {
          title: 'Shop',
          externalLink: { url: 'https://shop.example.com', newWindow: true },
          enabled: true,
        },
        {
          collectionId: 'folder-1',
          title: 'More',
          typeName: 'folder',
          children: [
            { collectionId: 'page-3', title: 'Team', children: [] },
            {
              title: 'Map',
              externalLink: { url: 'https://maps.example.com', newWindow: false, title: 'Map' },
              enabled: false,
              children: [{ title: 'inner' }],
            },
          ],
        },
      ],
    },
    {
      identifier: 'secondaryNav',
      links: [{ title: 'Only', externalLink: { url: 'https://only.example.com' } }],
    },
  ];

  const updates = () => stub().fixture.navigationUpdates as any[];

  // The path reads section 0, then its third link "More", then that folder's second child "Map".
  test('[0, 2, 1] edits the second child of the third link and sends the whole first section', async () => {
    const siteLayout = layout();
    const source = new LinkDataSource({ siteLayout, indexPath: [0, 2, 1], templateId: 'tpl-7' });
    const value = await source.load();
    // The form's node is flat: `url` and `newWindow` are lifted out of `externalLink`, and `save`
    // puts them back.
    expect(value).toEqual({
      node: { title: 'Map', url: 'https://maps.example.com', newWindow: false, enabled: false },
    });
    await source.save({ node: { ...value.node, title: 'Find us', enabled: true } }, {});

    const [update] = updates();
    expect(update.fieldName).toBe('mainNav');
    expect(update.templateId).toBe('tpl-7');
    const [about, shop, folder] = update.navigation.items;
    // A page node is rebuilt from known fields, so `extra` is dropped here and the empty `items`
    // list is added.
    expect(about).toEqual({
      urlId: 'about',
      typeName: 'page',
      collectionId: 'page-1',
      enabled: true,
      title: 'About',
      items: [],
    });
    // External links are sent as they stand: no `items` list is added and nothing is dropped.
    expect(shop).toEqual(layout()[0].links[1]);
    expect(folder.items[0]).toMatchObject({ collectionId: 'page-3', items: [] });
    // The new title is written both to the node and inside `externalLink`. The link's own
    // `children` list keeps its name, unlike the child list of the folder around it.
    expect(folder.items[1]).toEqual({
      title: 'Find us',
      externalLink: { url: 'https://maps.example.com', newWindow: false, title: 'Find us' },
      enabled: true,
      children: [{ title: 'inner' }],
    });
    // Committed to the shared tree after the answer.
    expect((siteLayout[0].links[2].children as any[])[1].title).toBe('Find us');
  });

  test('a failed save leaves the shared tree as it was', async () => {
    const siteLayout = layout();
    // A deep copy, since the source works on `siteLayout` itself and a plain reference would
    // change along with it.
    const before = cloneDeep(siteLayout);
    const source = new LinkDataSource({ siteLayout, indexPath: [0, 1] });
    stub().fail('POST', '/api/widget/UpdateNavigation', { status: 500 });
    await expect(
      source.save({ node: { title: 'Broken', url: 'https://x.example.com' } }, {}),
    ).rejects.toMatchObject({
      status: 500,
    });
    expect(siteLayout).toEqual(before);
  });

  // One tree serves both halves: the refused delete has to leave the link there for the second
  // source to remove.
  test('deleting the last link of a section sends an empty list; a failed delete rejects and removes nothing', async () => {
    const siteLayout = layout();
    const failing = new LinkDataSource({ siteLayout, indexPath: [1, 0] });
    stub().fail('POST', '/api/widget/UpdateNavigation', { status: 503 });
    await expect(failing.delete()).rejects.toMatchObject({ status: 503 });
    expect(siteLayout[1].links).toHaveLength(1);

    // The link source is read back from the compound one, so the delete runs on an instance that a
    // compound source holds.
    const compound = new CompoundDataSource({
      link: new LinkDataSource({ siteLayout, indexPath: [1, 0] }),
    });
    const link = compound.dataSources.link as LinkDataSource;
    await expect(link.delete()).resolves.toMatchObject({ status: 200 });
    expect(updates().at(-1)).toEqual({ fieldName: 'secondaryNav', navigation: { items: [] } });
    expect(siteLayout[1].links).toHaveLength(0);
    // The source is spent after its delete. Its path [1, 0] no longer points to the link it was
    // made for, so both operations reject instead of acting on whatever is there.
    await expect(link.save({ node: { title: 'again' } }, {})).rejects.toThrow('deleted');
    await expect(link.delete()).rejects.toThrow('deleted');
    // Just the accepted delete is recorded; neither the 503 nor the two refused calls add an
    // update.
    expect(updates()).toHaveLength(1);
  });

  test.each([
    ['save', (source: LinkDataSource) => source.save({ node: {} }, {})],
    ['delete', (source: LinkDataSource) => source.delete()],
  ])(
    'an empty indexPath fails %s with "invalid indexPath" and sends nothing',
    async (_name, act) => {
      await expect(
        act(new LinkDataSource({ siteLayout: layout(), indexPath: [] })),
      ).rejects.toThrow('invalid indexPath');
      expect(stub().requests).toHaveLength(0);
    },
  );

  // [0] stops at the section, [0, 0] reaches a page without an `externalLink`, and [0, 9] runs
  // past the three links. None of them gives a link to edit.
  test.each([
    ['a section', [0]],
    ['a page node', [0, 0]],
    ['a missing index', [0, 9]],
  ])('a path to %s fails the load', async (_name, indexPath) => {
    await expect(new LinkDataSource({ siteLayout: layout(), indexPath }).load()).rejects.toThrow();
  });
});
