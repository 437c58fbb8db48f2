/*
 * Runs page creation from the catalogue to the service stub and checks what each side saw: the
 * requests, the host's "created" actions and alerts, and the analytics events. A typical test
 * opens the catalogue at an insertion point, picks a row, types a title and presses Create in the
 * host's bar. The helpers must run in that order, since Create is in the bar only while the title
 * is not empty. Requests are compared as complete ordered lists, so an extra or early request
 * fails a test too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import { currentHost, useHost } from '@vnb/test-support/host';
import {
  fullTemplate,
  pageCreationConfig,
  storeLayout,
  variantsTemplate,
} from '@vnb/test-support/service/fixtures/pageCreationSite';
import { AUTH_TOKEN, mountCatalogue, pageAddEvent } from '../../testing/pageCatalogue';
import { useRootsOverService } from '../../testing/useRootsOverService';

const SAVE_COLLECTION = '/api/2/commondata/SaveCollectionSettings';
const UPDATE_NAVIGATION = '/api/widget/UpdateNavigation';
const PAGE_CATALOG = '/api/2/page-catalog';
const COPY = '/api/2/content/copy/collection/component-replacements';

/**
 * Compared with toEqual against the whole side of the bar, so a further item or a changed field
 * fails the tests.
 */
const CANCEL = { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true };
const CREATE = { id: 'createPage', title: 'Create', icon: 'done' };

/** The items the forms last put on that side of the host's bar. */
const NESTED = { parentCollectionId: 'folder-nested', parentCollectionTypeName: 'folder' };

describe('page creation from the catalogue', () => {
  // The same object goes to the host here and to mountCatalogue in the tests.
  const config: Record<string, unknown> = {};
  const host = useHost({ config });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // The flag source and the console spies outlive a test, so they are reset here; otherwise the
  // flag set for a Store test would still be on in the next one.
  afterEach(() => {
    setFlagSource(undefined);
    jest.restoreAllMocks();
  });

  // Leaves out just the GET of the site's configuration. An empty list therefore means that
  // creation itself asked the service for nothing. Queries are not part of the pathname and are
  // checked separately.
  const sent = () =>
    stub()
      .requests.filter(request => request.method !== 'GET' || request.pathname !== '/config/json')
      .map(request => `${request.method} ${request.pathname}`);
  // Keeps the order of the host's record, so the first entry belongs to the first successful
  // Create.
  const created = () =>
    host()
      .actions('r1')
      .filter(action => action.id === 'created') as { id: string; value: any }[];
  const bodies = (path: string) =>
    stub()
      .requestsTo('POST', path)
      .map(request => request.body as any);
  const addEvents = () =>
    analytics().events.filter(event => event.kind === 'ui' && event.payload.action === 'add');

  /** Opens the catalogue at `point`, taps the `index`-th row titled `entry`, types `title`. */
  async function startCreating(
    entry: string,
    title: string,
    {
      point = NESTED,
      index = 0,
      ...options
    }: { point?: Record<string, string>; index?: number } & Parameters<
      typeof pageCreationConfig
    >[0] = {},
  ) {
    // `options` is spread last, so a test that passes its own `collectionConfigs`, such as
    // fullTemplate, replaces the variants template.
    mountCatalogue(host(), config, point, { collectionConfigs: variantsTemplate, ...options });
    // Row titles repeat, so the index matters: with the variants template, 'Blog' at 0 is the
    // plain blog and at 1 is 'blog-masonry'.
    fireEvent.press((await screen.findAllByText(entry))[index]);
    await type(title);
  }

  // Waits until the host's last change comes from the creation form, so that later steps do not
  // run while the catalogue is still the last form to have reported.
  async function type(title: string) {
    fireEvent.changeText(await screen.findByLabelText('Page Title'), title);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ formName: 'newCollectionCreate' }),
    );
  }

  // The item appears after the title has reached the form's value, so the press has to wait for
  // it.
  async function create() {
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    host().pressBar('r1', 'createPage');
  }

  it('a blog under a nested folder: the collection, then the navigation with it, "created", the add event', async () => {
    await startCreating('Blog', 'News');
    expect(currentHost().barItems('left')).toEqual([CANCEL]);
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));

    // The collection comes first because the navigation node needs the id that the save returns.
    expect(sent()).toEqual([`POST ${SAVE_COLLECTION}`, `POST ${UPDATE_NAVIGATION}`]);
    // The type is the string '1' in this request, while the navigation node below carries it as
    // the number 1.
    expect(bodies(SAVE_COLLECTION)[0]).toEqual({
      collectionData: { enabled: true, navigationTitle: 'News', type: '1', typeName: 'blog' },
    });
    const [{ value }] = created();
    expect(value.reference).toMatch(/^page-new-/);
    const node = {
      collectionId: value.reference,
      collectionType: 1,
      icon: 'blog',
      typeName: 'blog',
      enabled: true,
      updatedOn: 1700000000000,
      items: [],
    };
    expect(value.value).toEqual(node);
    // The update carries the whole section, not just the change. The new node is last in
    // 'folder-nested', after 'page-deep', and the other entries, including the disabled 'last', go
    // back as they were.
    expect(bodies(UPDATE_NAVIGATION)[0]).toEqual({
      fieldName: 'mainNav',
      navigation: {
        items: [
          { collectionId: 'home', title: 'Home', typeName: 'page', enabled: true, items: [] },
          {
            collectionId: 'folder-outer',
            title: 'Shop',
            typeName: 'folder',
            items: [
              { collectionId: 'page-inner', title: 'Cakes', typeName: 'page', items: [] },
              {
                collectionId: 'folder-nested',
                title: 'Seasonal',
                typeName: 'folder',
                items: [
                  { collectionId: 'page-deep', title: 'Winter', typeName: 'page', items: [] },
                  node,
                ],
              },
            ],
          },
          { collectionId: 'last', title: 'Contact', typeName: 'page', enabled: false, items: [] },
        ],
      },
    });
    // The plain blog logs no objectIdentifier; the table below shows that the variants do.
    expect(addEvents()).toEqual([pageAddEvent({ contentType: 'blog' })]);
    // The add event follows "created"; the catalogue's select event came first.
    expect(
      analytics()
        .events.filter(event => event.kind === 'ui')
        .map(e => (e as any).payload.action),
    ).toEqual(['view', 'select', 'add']);
    expect(host().alerts).toEqual([]);
    // One press, one page: the title empties and Create goes.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    // The emptied title is also what removes Create, since the bar's items are derived from it.
    expect(screen.getByLabelText('Page Title').props.value).toBe('');
  });

  // Each row gives a name, the catalogue title, the index among rows with that title, the kind's
  // fields in the save request and the fields of the add event.
  it.each([
    [
      'the second Blog row',
      'Blog',
      1,
      { type: '1', typeName: 'blog-masonry' },
      { contentType: 'blog', objectIdentifier: 'blog-masonry' },
    ],
    [
      'Events',
      'Events',
      0,
      { type: '1', typeName: 'events', ordering: 4 },
      { contentType: 'events' },
    ],
    [
      'the second Events row',
      'Events',
      1,
      { type: '1', typeName: 'events-stacked', ordering: 4 },
      { contentType: 'events', objectIdentifier: 'events-stacked' },
    ],
    ['Blank Page', 'Blank Page', 0, { type: '10', typeName: 'page' }, { contentType: 'page' }],
    [
      'a folder at the top level',
      'Folder',
      1,
      { type: '1', typeName: 'folder' },
      { contentType: 'folder' },
    ],
  ])('%s sends its kind and logs its content type', async (_name, entry, index, kind, event) => {
    await startCreating(entry, 'Thing', { index, point: entry === 'Folder' ? {} : NESTED });
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    // The handler's record is built from all of the chosen kind's info, including its tracking
    // fields. The exact match shows that these stay out of the request.
    expect(bodies(SAVE_COLLECTION)[0]).toEqual({
      collectionData: { enabled: true, navigationTitle: 'Thing', ...kind },
    });
    expect(addEvents()).toEqual([pageAddEvent(event)]);
  });

  it('a Store on "7.1" is a copy of the catalogue layout saved under the typed title', async () => {
    // The tests that pick Store switch this flag on before the catalogue is mounted.
    setFlagSource(() => ({ ProductPagesFeatureFlag: 'enabled' }));
    stub().fixture.pageCatalog.push(storeLayout());
    await startCreating('Store', 'Shop', {
      point: {},
      templateVersion: '7.1',
      collectionConfigs: fullTemplate,
    });
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    // Create looks up the layout, copies it, saves the copy and then updates the navigation; each
    // step uses a result of the one before.
    expect(sent()).toEqual([
      `GET ${PAGE_CATALOG}`,
      `POST ${COPY}`,
      `POST ${SAVE_COLLECTION}`,
      `POST ${UPDATE_NAVIGATION}`,
    ]);
    // Both ids come from the catalogue entry. The raw body is checked because an empty list must
    // still be sent as JSON, not left out.
    const copy = stub().requestsTo('POST', COPY)[0];
    expect(copy.query).toEqual({ sourceCollectionId: 'tpl-store', sourceWebsiteId: 'tpl-site' });
    expect(copy.contentType).toMatch(/^application\/json/);
    expect(copy.rawBody).toBe('[]');
    // The collectionId makes this a save of the copy just made. The typed title is sent as both
    // `title` and `navigationTitle`.
    expect(bodies(SAVE_COLLECTION)[0]).toEqual({
      collectionData: {
        collectionId: 'copy-tpl-store',
        enabled: true,
        ordering: 3,
        title: 'Shop',
        navigationTitle: 'Shop',
        type: '10',
        typeName: 'products',
        urlId: 'about-copy',
      },
    });
    // The page keeps the copy's id, so the host and the navigation refer to 'copy-tpl-store'.
    expect(created()[0].value.reference).toBe('copy-tpl-store');
    expect(bodies(UPDATE_NAVIGATION)[0].navigation.items.at(-1)).toMatchObject({
      collectionId: 'copy-tpl-store',
      icon: 'products',
      items: [],
    });
  });

  it('a Store elsewhere is a new collection of type 13', async () => {
    setFlagSource(() => ({ ProductPagesFeatureFlag: 'enabled' }));
    await startCreating('Store', 'Shop', {
      point: {},
      templateVersion: '8',
      collectionConfigs: fullTemplate,
    });
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    // With version '8' the catalogue is not read and nothing is copied, so the sequence is the
    // two-request one of the other kinds.
    expect(sent()).toEqual([`POST ${SAVE_COLLECTION}`, `POST ${UPDATE_NAVIGATION}`]);
    expect(bodies(SAVE_COLLECTION)[0].collectionData).toEqual({
      enabled: true,
      navigationTitle: 'Shop',
      type: '13',
      typeName: 'products',
    });
  });

  it('a second Create keeps the first new page in the navigation', async () => {
    await startCreating('Blank Page', 'One', { point: {} });
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    await type('Two');
    await create();
    await waitFor(() => expect(created()).toHaveLength(2));
    // `created()` is in order, so these are the ids of 'One' and 'Two'.
    const [first, second] = created().map(action => action.value.reference);
    // The handlers commit each inserted page to their section. Without that the second update,
    // which sends the complete list, would be built from the section as first loaded and drop
    // 'One'.
    const updates = bodies(UPDATE_NAVIGATION);
    expect(updates).toHaveLength(2);
    expect(updates[1].navigation.items.map((item: any) => item.collectionId)).toEqual([
      'home',
      'folder-outer',
      'last',
      first,
      second,
    ]);
  });

  it('a retry after a failed navigation update sends only the update, for the page already made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startCreating('Blog', 'News');
    // Fails one request only: the second update to the same path goes through.
    stub().fail('POST', UPDATE_NAVIGATION, { status: 500 });
    await create();
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: "Can't Save Changes",
      message: 'Something went wrong. Please check your connection or try again later.',
    });
    host().pressAlertButton('OK');
    // The host and analytics hear of a page once it is in the navigation, so a saved collection
    // alone reports nothing.
    expect(created()).toEqual([]);
    expect(addEvents()).toEqual([]);
    // The typed title stays, and so does Create.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    expect(screen.getByLabelText('Page Title').props.value).toBe('News');

    host().pressBar('r1', 'createPage');
    await waitFor(() => expect(created()).toHaveLength(1));
    // One save and two updates: the handlers kept the page they had made, so the retry makes no
    // duplicate.
    expect(sent()).toEqual([
      `POST ${SAVE_COLLECTION}`,
      `POST ${UPDATE_NAVIGATION}`,
      `POST ${UPDATE_NAVIGATION}`,
    ]);
    const reference = created()[0].value.reference;
    const [failed, retried] = stub().requestsTo('POST', UPDATE_NAVIGATION);
    // Equal bodies mean that the retry inserts the same node, with the same id, at the same place.
    expect(retried.body).toEqual(failed.body);
    expect(JSON.stringify(retried.body)).toContain(reference);
    expect(host().alerts).toHaveLength(1);
  });

  // Each row names the request that fails and the full list expected, which ends with that request
  // because the chain stops there.
  it.each([
    [`GET ${PAGE_CATALOG}`, 'GET', PAGE_CATALOG, [`GET ${PAGE_CATALOG}`]],
    [`POST ${COPY}`, 'POST', COPY, [`GET ${PAGE_CATALOG}`, `POST ${COPY}`]],
    [
      `POST ${SAVE_COLLECTION}`,
      'POST',
      SAVE_COLLECTION,
      [`GET ${PAGE_CATALOG}`, `POST ${COPY}`, `POST ${SAVE_COLLECTION}`],
    ],
    [
      `POST ${UPDATE_NAVIGATION}`,
      'POST',
      UPDATE_NAVIGATION,
      [
        `GET ${PAGE_CATALOG}`,
        `POST ${COPY}`,
        `POST ${SAVE_COLLECTION}`,
        `POST ${UPDATE_NAVIGATION}`,
      ],
    ],
  ] as const)(
    'a 500 on %s: one alert, nothing later sent, no "created"',
    async (_name, method, path, requests) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      setFlagSource(() => ({ ProductPagesFeatureFlag: 'enabled' }));
      // Two ids and the 'STORE' category are enough for the lookup and the copy: the last row gets
      // as far as the navigation update with this entry.
      stub().fixture.pageCatalog.push({
        websiteId: 'tpl-site',
        collectionId: 'tpl-store',
        taxonomy: { categories: [{ description: 'STORE' }] },
      });
      await startCreating('Store', 'Shop', {
        point: {},
        templateVersion: '7.1',
        collectionConfigs: fullTemplate,
      });
      // Set before Create is pressed, since all four requests belong to that press.
      stub().fail(method, path, { status: 500 });
      await create();
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0].title).toBe("Can't Save Changes");
      expect(sent()).toEqual(requests);
      expect(created()).toEqual([]);
      expect(addEvents()).toEqual([]);
    },
  );

  // In both rows the insertion point names a parent that the loaded section does not hold.
  it.each([
    [
      'a parent that is not in the section',
      { parentCollectionId: 'gone', parentCollectionTypeName: 'folder' },
    ],
    [
      'a member area that is not in the section',
      { parentMemberAreaId: 'area-9', parentCollectionTypeName: 'folder' },
    ],
  ])('%s: one alert and no request', async (_name, point) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startCreating('Blank Page', 'Lost', { point });
    await create();
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    // Not even the save is sent. A collection saved before the parent was found would have no
    // place in the navigation.
    expect(sent()).toEqual([]);
    expect(created()).toEqual([]);
  });

  it('a section the site lacks fails the load with Retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Mounts the catalogue directly, because startCreating would wait for a title field that a
    // failed load does not show.
    mountCatalogue(host(), config, { sectionId: 'nope' }, { collectionConfigs: variantsTemplate });
    fireEvent.press(await screen.findByText('Blank Page'));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // The insertion point names the section itself here, and that name comes back as the update's
  // `fieldName`.
  it('the page goes last under the member area, and a title of spaces counts', async () => {
    await startCreating('Blank Page', '   ', {
      point: {
        sectionId: '_memberareas',
        parentMemberAreaId: 'area-1',
        parentCollectionTypeName: 'member-area',
      },
    });
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    // The title is sent as typed, without trimming; three spaces are a title of length 3.
    expect(bodies(SAVE_COLLECTION)[0].collectionData.navigationTitle).toBe('   ');
    const update = bodies(UPDATE_NAVIGATION)[0];
    expect(update.fieldName).toBe('_memberareas');
    expect(update.navigation.items).toHaveLength(1);
    // 'page-m' was there before, so the new page follows it inside the area and not beside the
    // area at the top level.
    expect(update.navigation.items[0].items.map((item: any) => item.collectionId)).toEqual([
      'page-m',
      created()[0].value.reference,
    ]);
  });

  it('Cancel empties the title and takes both items away; nothing is sent', async () => {
    await startCreating('Gallery', 'Photos', { point: {}, collectionConfigs: fullTemplate });
    await waitFor(() => expect(currentHost().barItems('left')).toEqual([CANCEL]));
    host().pressBar('r1', 'cancel');
    // Cancel resets the value, and the bar empties as a result.
    await waitFor(() => expect(screen.getByLabelText('Page Title').props.value).toBe(''));
    expect(currentHost().barItems('left')).toEqual([]);
    expect(currentHost().barItems('right')).toEqual([]);
    // The placeholder still names the gallery, so the chosen kind survives Cancel and a new title
    // can be typed.
    expect(screen.getByPlaceholderText('New Gallery')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('the token reaches neither the creation screen, its value, its reports nor the logs', async () => {
    const logged: unknown[] = [];
    // The spies are in place before the catalogue opens, so messages logged while it opens are
    // collected as well.
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => logged.push(args));
    }
    await startCreating('Blog', 'News');
    await create();
    await waitFor(() => expect(created()).toHaveLength(1));
    const { formStore } = require('../../store/formStore');
    const { RootSettingsForm } = require('../../roots/RootSettingsForm');
    // The catalogue's root comes first and the pushed creation screen last, hence `at(-1)`.
    const pushed = screen.UNSAFE_getAllByType(RootSettingsForm).at(-1)!.props;
    expect(pushed.formName).toBe('newCollectionCreate');
    expect(pushed).not.toHaveProperty('authToken');
    // Serialised together so that one search covers the store, the calls to the host, the events,
    // the requests and the logs, at any depth.
    const everything = JSON.stringify([
      formStore.getState(),
      host().calls,
      analytics().events,
      stub().requests,
      logged,
    ]);
    expect(everything).not.toContain(AUTH_TOKEN);
  });
});
