/*
 * Runs the creation of pages and links against a stubbed service, from loading a navigation
 * section to the update that sends it back. The host's config supplies the site layout and the
 * page-type rules, and `load` picks the section that `createCollection` or `postSiteLayout` then
 * extends. The assertions read the stub's request log, because the order and number of requests
 * matter as much as their bodies. The last tests cover the tree helpers and the table of which
 * page type may hold which.
 */
import { installHost, uninstallHost } from '@vnb/test-support/host';
import {
  findChildNode,
  NewCollectionDataSource,
  renameChildrenArrays,
} from './NewCollectionDataSource';
import { NewCollectionSelectDataSource } from './NewCollectionSelectDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

/**
 * The same object backs each test, so creating a node must not change it. `extra` is a field the
 * code has no use for and shows that unknown fields survive the round trip.
 */
const siteLayout = [
  {
    identifier: 'mainNav',
    links: [
      { collectionId: 'page-1', title: 'About', enabled: true, extra: 'kept' },
      {
        collectionId: 'folder-1',
        title: 'More',
        children: [{ collectionId: 'page-3', title: 'Team' }],
      },
    ],
  },
  {
    identifier: '_memberareas',
    links: [
      {
        memberAreaId: 'area-1',
        title: 'Members',
        children: [{ collectionId: 'page-m', title: 'Inside' }],
      },
    ],
  },
];

/**
 * `acceptTypes` is set for `index` alone; the last test shows what the other types get without it.
 */
const config = {
  siteLayout,
  template: {
    collectionConfigs: { page: {}, folder: {}, index: { acceptTypes: ['page'] }, blog: {} },
  },
};

const stub = serviceStubForEachTest();

beforeEach(() => {
  installHost({ config });
});

afterEach(() => {
  uninstallHost();
});

/**
 * The spread comes second, so a test can replace the default section as well as add a parent id.
 */
const source = (insertionPoint: object) =>
  new NewCollectionDataSource({ insertionPoint: { sectionId: 'mainNav', ...insertionPoint } });
/**
 * Holds the requests in order of arrival, without their query strings, so one `toEqual` checks
 * both order and count.
 */
const methods = () => stub().requests.map(request => `${request.method} ${request.pathname}`);
const lastUpdate = () => stub().fixture.navigationUpdates.at(-1);

test.each([
  ['the section named by the insertion point', { sectionId: '_memberareas' }, '_memberareas'],
])('loads %s', async (_name, insertionPoint, identifier) => {
  await expect(new NewCollectionDataSource({ insertionPoint }).load()).resolves.toMatchObject({
    identifier,
  });
});

test.each([
  ['a config without siteLayout', {}, 'No siteLayout in json response'],
  ['an unknown section', config, 'Cannot find the section in site layout'],
])('%s fails the load', async (_name, hostConfig, message) => {
  // Replaces the host from `beforeEach` before the source loads. In the first row the layout
  // itself is missing, so the bad section id is not what the error reports.
  installHost({ config: hostConfig });
  await expect(
    new NewCollectionDataSource({ insertionPoint: { sectionId: 'nope' } }).load(),
  ).rejects.toThrow(message);
});

test('a blank page goes at the end of the top level; type travels as text; no templateId', async () => {
  const creator = source({});
  const section = await creator.load();
  // Of these fields `type` goes out as the text "13", and `analyticsOnly` must not reach the
  // service.
  const created = await creator.createCollection(
    { navigationTitle: 'Menu', enabled: true, type: 13, typeName: 'page', analyticsOnly: 'x' },
    section,
  );
  // The collection is saved before the navigation is updated, since the new node carries the id of
  // the saved collection.
  expect(methods()).toEqual([
    'POST /api/2/commondata/SaveCollectionSettings',
    'POST /api/widget/UpdateNavigation',
  ]);
  const { collectionData } = stub().requests[0].body as any;
  expect(collectionData).toEqual({
    enabled: true,
    navigationTitle: 'Menu',
    type: '13',
    typeName: 'page',
  });
  // Only the prefix is fixed, so the later checks compare against `created.reference` instead of a
  // literal id.
  expect(created.reference).toMatch(/^page-new-/);
  expect(created.value).toMatchObject({
    collectionId: created.reference,
    typeName: 'page',
    icon: 'page',
    items: [],
  });
  // Checked by property because `toEqual` would also accept a `templateId` key that holds
  // undefined.
  const update = lastUpdate();
  expect(update).not.toHaveProperty('templateId');
  expect(update.fieldName).toBe('mainNav');
  // The update carries the whole section, not just the new node. Each `children` list goes out as
  // `items`, and a leaf such as page-1 gets an empty one.
  expect(update.navigation.items).toEqual([
    { collectionId: 'page-1', title: 'About', enabled: true, extra: 'kept', items: [] },
    {
      collectionId: 'folder-1',
      title: 'More',
      items: [{ collectionId: 'page-3', title: 'Team', items: [] }],
    },
    created.value,
  ]);
  // The loaded section is not changed.
  expect(section.links).toHaveLength(2);
});

test('with parentMemberAreaId only, the node goes into that member area', async () => {
  const creator = new NewCollectionDataSource({
    insertionPoint: { sectionId: '_memberareas', parentMemberAreaId: 'area-1' },
  });
  const section = await creator.load();
  const { value } = await creator.createCollection(
    { navigationTitle: 'Perks', type: 10, typeName: 'page' },
    section,
  );
  // `items[0]` is area-1, and its existing child page-m stays ahead of the new node.
  expect(lastUpdate().navigation.items[0].items.map((node: any) => node.collectionId)).toEqual([
    'page-m',
    value.collectionId,
  ]);
});

test('a parent that matches no node fails before anything is created', async () => {
  const creator = source({ parentCollectionId: 'gone' });
  const section = await creator.load();
  await expect(
    creator.createCollection({ navigationTitle: 'X', type: 10, typeName: 'page' }, section),
  ).rejects.toThrow('Cannot find a link node with the right ID');
  // The parent is looked up before the first request; checked any later, a wrong id would leave a
  // saved collection that no navigation entry points to.
  expect(stub().requests).toHaveLength(0);
});

test('a catalog layout: the first matching entry is copied and saved under the typed title', async () => {
  const creator = source({ parentCollectionId: 'folder-1' });
  const section = await creator.load();
  await creator.createCollection(
    { navigationTitle: 'Our story', typeName: 'page', layoutDescription: 'About' },
    section,
  );
  // The catalog has to come first because it yields the source ids for the copy, and the copy
  // yields the collection that is then saved and linked.
  expect(methods()).toEqual([
    'GET /api/2/page-catalog',
    'POST /api/2/content/copy/collection/component-replacements',
    'POST /api/2/commondata/SaveCollectionSettings',
    'POST /api/widget/UpdateNavigation',
  ]);
  expect(stub().requests[1]).toMatchObject({
    path: '/api/2/content/copy/collection/component-replacements?sourceCollectionId=tpl-about-1&sourceWebsiteId=tpl-site',
    contentType: 'application/json;charset=utf-8',
    body: [],
  });
  // The typed title replaces both `title` and `navigationTitle`. The call passes no `type`,
  // `ordering` or `urlId`, yet the record is saved with them, and `type` is again text.
  expect((stub().requests[2].body as any).collectionData).toEqual({
    collectionId: 'copy-tpl-about-1',
    enabled: true,
    ordering: 3,
    title: 'Our story',
    navigationTitle: 'Our story',
    type: '10',
    typeName: 'page',
    urlId: 'about-copy',
  });
  // `items[1]` is folder-1, the parent named by the insertion point.
  expect(lastUpdate().navigation.items[1].items.map((node: any) => node.collectionId)).toEqual([
    'page-3',
    'copy-tpl-about-1',
  ]);
});

// The last column counts requests: the one sent is the catalog lookup, and the failure comes
// before any copy is made.
test.each([
  ['an unknown layout', { layoutDescription: 'Nothing' }, 'Cannot find layout in page catalog', 1],
])('%s fails the creation', async (_name, fields, message, requests) => {
  const creator = source({});
  await expect(
    creator.createCollection(
      { navigationTitle: 'X', typeName: 'page', ...fields },
      await creator.load(),
    ),
  ).rejects.toThrow(message);
  expect(stub().requests).toHaveLength(requests);
});

// With both source ids given there is no catalog lookup, so the failing copy is the first and only
// request.
test('a failed copy stops the creation with its response; nothing further is sent', async () => {
  stub().fail('POST', '/api/2/content/copy/collection/component-replacements', { status: 500 });
  const creator = source({});
  await expect(
    creator.createCollection(
      {
        navigationTitle: 'X',
        typeName: 'page',
        sourceCollectionId: 'page-1',
        sourceWebsiteId: 'site-1',
      },
      await creator.load(),
    ),
  ).rejects.toMatchObject({ status: 500 });
  expect(stub().requests).toHaveLength(1);
});

// An external link has no collection to save, so it goes straight to the navigation update. It's
// added last exactly as passed, without the empty `items` list that page nodes get.
test('a new link is inserted and reported with the update', async () => {
  const creator = source({});
  const newLink = {
    title: 'Blog',
    externalLink: { url: 'https://blog.example.com', title: 'Blog', newWindow: false },
    enabled: true,
    passwordProtected: false,
  };
  const response = await creator.postSiteLayout(newLink, await creator.load());
  expect(response).toMatchObject({ status: 200, newLink });
  expect(lastUpdate().navigation.items.at(-1)).toEqual(newLink);
});

// The rename has to come first, because `findChildNode` descends through `items` by default and
// would miss page-m under a `children` list.
test('tree helpers: depth-first lookup after the rename', () => {
  const items = renameChildrenArrays(siteLayout[1].links);
  expect(items[0]).not.toHaveProperty('children');
  expect(findChildNode(items, 'page-m')).toMatchObject({ title: 'Inside', items: [] });
  // The lookup returns the node of the tree itself, not a copy, so a change to the result changes
  // the tree.
  expect(findChildNode(items, 'area-1')).toBe(items[0]);
  expect(findChildNode(items, 'none')).toBeNull();
  expect(renameChildrenArrays(undefined)).toEqual([]);
});

// `index` takes just the types it lists. `folder` has no list and takes page and blog, but neither
// index nor another folder. `member-area` isn't in the configs at all; the source adds it, and it
// takes index as well.
test('page-type rules from the template configs', async () => {
  await expect(new NewCollectionSelectDataSource().load()).resolves.toEqual({
    page: {},
    folder: { page: true, blog: true },
    index: { page: true },
    blog: {},
    'member-area': { page: true, index: true, blog: true },
  });
});
