/*
 * Checks the playground's environment builder, its registration and its handler without rendering
 * anything. Small helpers make links and a main layout, which are fed to environmentJSON or
 * environmentText, and the result is compared with literal records. The handler test replaces the
 * form with a local variable behind a getter and a setter. Many checks pass through JSON because
 * keys with an undefined value exist in the object but vanish from the text.
 */
import { formRegistry, lookupForm } from '../../registry';
import { environmentJSON, environmentText, playground, playgroundHandlers } from './index';

const link = (typeName: string, collectionId: unknown) => ({ typeName, collectionId });
/**
 * Without an argument the links key is absent altogether, which is how the case of a layout
 * without links is made.
 */
const mainNav = (links?: unknown[]) => ({ identifier: 'mainNav', ...(links ? { links } : {}) });
/**
 * There is no sectionId here: it comes from the main layout's identifier, so it is undefined, and
 * dropped from JSON, when no such layout is found.
 */
const allUnknown = {
  add: { parentCollectionId: '===', parentCollectionType: '===' },
  blog: { collectionId: '===', post: { contentItemId: '===' } },
  eventCollection: { collectionId: '===', event: { contentItemId: '===' } },
  folder: { collectionId: '===' },
  gallery: { collectionId: '===' },
  link: { indexPath: '===', siteLayout: '===' },
  page: { collectionId: '===' },
};

describe('environmentJSON', () => {
  it('fills every key of a full config, in order, with the token always unknown', () => {
    // Each extra entry is a decoy. The page in notLinked must be ignored, the folder link f1 must
    // win over the earlier folders link f0, and the first page p1 must win over p2. The two secret
    // values sit in fields that the builder does not pick.
    const config = {
      authenticatedAccount: { id: 'u1', displayName: 'Ada', email: 'ada@example.com' },
      website: { id: 'w1', identifier: 'bakery', siteTitle: 'Bakery', authToken: 'secret' },
      authToken: 'secret',
      siteLayout: [
        { identifier: 'notLinked', links: [link('page', 'other')] },
        mainNav([
          link('folders', 'f0'),
          link('page', 'p1'),
          link('folder', 'f1'),
          link('blog', 'b1'),
          link('events', 'e1'),
          link('gallery', 'g1'),
          link('page', 'p2'),
        ]),
      ],
    };
    const text = environmentText(config);
    // Comparing strings rather than objects makes key order and indentation part of the check,
    // which toEqual would ignore.
    expect(text).toBe(
      JSON.stringify(
        {
          app: { version: 'SettingsForms 0.1' },
          user: { id: 'u1', authToken: '===', displayName: 'Ada', email: 'ada@example.com' },
          website: { id: 'w1', identifier: 'bakery', title: 'Bakery' },
          collections: {
            add: { sectionId: 'mainNav', parentCollectionId: 'f1', parentCollectionType: 'folder' },
            blog: { collectionId: 'b1', post: { contentItemId: '===' } },
            eventCollection: { collectionId: 'e1', event: { contentItemId: '===' } },
            folder: { collectionId: 'f1' },
            gallery: { collectionId: 'g1' },
            link: { indexPath: '===', siteLayout: '===' },
            page: { collectionId: 'p1' },
          },
        },
        null,
        2,
      ),
    );
    expect(text).toContain('\n  "app": {\n    "version"');
    expect(text).not.toContain('secret');
  });

  it.each([
    ['no site layout', {}],
    ['no "mainNav" layout', { siteLayout: [{ identifier: 'footer', links: [link('page', 'p')] }] }],
    ['a main layout without links', { siteLayout: [mainNav()] }],
    ['a list that is not one', { siteLayout: 'broken' }],
  ])('with %s every collection is unknown', (name, config) => {
    const { collections } = environmentJSON(config);
    // The case without links still has a main layout, so its identifier is written as sectionId
    // even though every collection is unknown.
    const expected = name.startsWith('a main')
      ? { ...allUnknown, add: { sectionId: 'mainNav', ...allUnknown.add } }
      : allUnknown;
    expect(JSON.parse(JSON.stringify(collections))).toEqual(expected);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['null', null],
  ])('a %s collection id or type becomes the marker', (_name, empty) => {
    // Id and type are resolved separately: the folder link is found by its type, so
    // parentCollectionType stays folder while its empty id turns into ===.
    const { collections } = environmentJSON({
      siteLayout: [mainNav([{ typeName: 'folder', collectionId: empty }, link('page', empty)])],
    });
    expect(collections.add).toEqual({
      sectionId: 'mainNav',
      parentCollectionId: '===',
      parentCollectionType: 'folder',
    });
    expect(collections.page.collectionId).toBe('===');
  });

  it('takes a "folders" link when there is no "folder" link', () => {
    const { collections } = environmentJSON({ siteLayout: [mainNav([link('folders', 'f9')])] });
    expect(collections.add).toMatchObject({
      parentCollectionId: 'f9',
      parentCollectionType: 'folders',
    });
    expect(collections.folder.collectionId).toBe('f9');
  });

  it('leaves out the keys of a missing account and website', () => {
    // With no account or website each picked field is undefined, so website is written as an empty
    // object and user keeps just the token marker.
    expect(JSON.parse(environmentText(undefined))).toMatchObject({
      user: { authToken: '===' },
      website: {},
    });
    expect(Object.keys(JSON.parse(environmentText({})).user)).toEqual(['authToken']);
  });
});

describe('"playground"', () => {
  it('is registered with a config and an empty text, and no events or bar of its own', async () => {
    expect(lookupForm(formRegistry, 'playground')).toBe(playground);
    expect(playground).not.toHaveProperty('viewId');
    expect(playground).not.toHaveProperty('locale');
    expect(playground).not.toHaveProperty('getNavigatorProps');
    // Empty handlers are enough to build the tree, since the button looks its handler up only when
    // pressed.
    expect(playground.uiSchema({}, {}).map(node => node.type)).toEqual([
      'context',
      'string',
      'textarea',
      'button',
    ]);
  });

  it('"Generate" replaces the text, hand edits included, and keeps the config', () => {
    const config = { website: { id: 'w1' } };
    // Stands for the form's whole record. The setter replaces it outright, so config survives only
    // because the handler spreads the old value before it sets data.
    let value: Record<string, unknown> = { config, data: 'edited by hand' };
    const handlers = playgroundHandlers({
      getFormValue: () => value,
      setFormValue: next => {
        value = next as Record<string, unknown>;
      },
    });
    handlers.generateEnvironment();
    expect(value).toEqual({ config, data: environmentText(config) });
  });
});
