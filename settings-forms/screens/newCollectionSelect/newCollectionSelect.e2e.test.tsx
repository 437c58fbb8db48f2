/*
 * Mounts the page catalogue on a simulated host and checks what a user sees and what a tap sends
 * on. Each case sets the flag source first, then opens the catalogue at an insertion point with a
 * template configuration, and reads the drawn texts, the recorded analytics and the props of the
 * form on screen. The host, its config object and the analytics recorder are shared by the whole
 * suite, so cases reset flags and clear events where these would get in the way.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import { useHost } from '@vnb/test-support/host';
import {
  fullTemplate,
  pageCreationConfig,
  pagesOnlyTemplate,
  variantsTemplate,
} from '@vnb/test-support/service/fixtures/pageCreationSite';
import { RootSettingsForm } from '../../roots/RootSettingsForm';
import { mountCatalogue } from '../../testing/pageCatalogue';
import { useRootsOverService } from '../../testing/useRootsOverService';

/**
 * Texts outside this set, such as the subtitles, are dropped by shownRows. A new header or entry
 * title must be added here, or its row goes unnoticed by the row checks. Repeats survive, because
 * the drawn list is filtered and not the set: two blog variants give "Blog" twice.
 */
const LABELS = new Set([
  'Pages',
  'Blank Page',
  'Collections',
  'Blog',
  'Store',
  'Events',
  'Gallery',
  'Index',
  'Extras',
  'Folder',
  'Link',
]);

/**
 * Spelled out in full instead of built from PAGE_CATALOG_EVENT, so a changed area or page name
 * makes the comparisons fail.
 */
const VIEW = {
  kind: 'ui',
  payload: {
    action: 'view',
    objectType: 'screen',
    productArea: 'pages',
    productPage: 'page-catalog',
  },
};

/** Every text drawn, in order. */
function drawnTexts(node: unknown, found: string[] = []): string[] {
  // Strings are the leaves of the rendered JSON. Visiting children depth first keeps the screen
  // order, and null matches no branch, so an empty render yields an empty list.
  if (typeof node === 'string') {
    found.push(node);
  } else if (Array.isArray(node)) {
    // The same `found` array is passed down, so nested calls append to one list and their return
    // values can be ignored.
    node.forEach(child => drawnTexts(child, found));
  } else if (node && typeof node === 'object') {
    drawnTexts((node as { children?: unknown }).children, found);
  }
  return found;
}

/** The headers and entry titles on screen, in order. */
const shownRows = () => drawnTexts(screen.toJSON()).filter(text => LABELS.has(text));

/**
 * A flag source is a function that gives the flags, not the flags themselves; it may also return a
 * promise, as the failed-load case does.
 */
const ENABLED = () => ({ ProductPagesFeatureFlag: 'enabled' as const });

describe('"newCollectionSelect" over the simulated host', () => {
  const config: Record<string, unknown> = {};
  const host = useHost({ config });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // The source set by one case would otherwise still be in force for the next one, including the
  // tap cases, which set none.
  afterEach(() => setFlagSource(undefined));

  async function open(
    insertionPoint: Record<string, string>,
    options: Parameters<typeof pageCreationConfig>[0] = {},
  ) {
    mountCatalogue(host(), config, insertionPoint, options);
    // The blank page is the one entry whose rule asks only that the collection rules have loaded.
    // It therefore shows at every insertion point and with every template, which makes it a sound
    // sign that loading is over.
    await screen.findByText('Blank Page');
  }

  // Without a parent type the link rule's "exists" condition is false, so its allOf fails and Link
  // stays visible.
  const TOP = {};
  const FOLDER = { parentCollectionId: 'folder-outer', parentCollectionTypeName: 'folder' };
  const FOLDERS = { parentCollectionId: 'folder-outer', parentCollectionTypeName: 'folders' };
  // An index is not among the parents that take links, so here Link is hidden whatever the
  // template offers.
  const INDEX = { parentCollectionId: 'idx', parentCollectionTypeName: 'index' };
  const AREA = { parentMemberAreaId: 'area-1', parentCollectionTypeName: 'member-area' };
  const UNKNOWN = { parentCollectionId: 'x', parentCollectionTypeName: 'album' };

  // The columns are the case name, insertion point, template rules, flag source and expected rows.
  // Under the index parent, for example, only Gallery is accepted among the collections, so that
  // header stays; both folder kinds and Link are hidden, so "Extras" disappears with them. A
  // missing Store flag hides Store just as "disabled" does, since the rule tests for anything
  // other than "enabled".
  it.each([
    [
      'the top level, every kind, Store on',
      TOP,
      fullTemplate,
      ENABLED,
      [
        'Pages',
        'Blank Page',
        'Collections',
        'Blog',
        'Store',
        'Events',
        'Gallery',
        'Index',
        'Extras',
        'Folder',
        'Link',
      ],
    ],
    [
      'the top level, the Store flag missing',
      TOP,
      fullTemplate,
      () => ({}),
      [
        'Pages',
        'Blank Page',
        'Collections',
        'Blog',
        'Events',
        'Gallery',
        'Index',
        'Extras',
        'Folder',
        'Link',
      ],
    ],
    [
      'a "folders" parent, the Store flag disabled',
      FOLDERS,
      fullTemplate,
      () => ({ ProductPagesFeatureFlag: 'disabled' as const }),
      ['Pages', 'Blank Page', 'Collections', 'Blog', 'Events', 'Gallery', 'Extras', 'Link'],
    ],
    [
      'a "folder" parent the template has no rules for',
      FOLDER,
      fullTemplate,
      ENABLED,
      ['Pages', 'Blank Page', 'Extras', 'Link'],
    ],
    [
      'an index taking pages and galleries',
      INDEX,
      fullTemplate,
      ENABLED,
      ['Pages', 'Blank Page', 'Collections', 'Gallery'],
    ],
    [
      'a member area',
      AREA,
      fullTemplate,
      ENABLED,
      [
        'Pages',
        'Blank Page',
        'Collections',
        'Blog',
        'Store',
        'Events',
        'Gallery',
        'Index',
        'Extras',
        'Link',
      ],
    ],
    [
      'the top level with both variants of each kind',
      TOP,
      variantsTemplate,
      ENABLED,
      [
        'Pages',
        'Blank Page',
        'Collections',
        'Blog',
        'Blog',
        'Events',
        'Events',
        'Extras',
        'Folder',
        'Folder',
        'Link',
      ],
    ],
    [
      'a folder with both variants of each kind',
      FOLDER,
      variantsTemplate,
      ENABLED,
      ['Pages', 'Blank Page', 'Collections', 'Blog', 'Blog', 'Events', 'Events', 'Extras', 'Link'],
    ],
    [
      'the top level of a pages-only template',
      TOP,
      pagesOnlyTemplate,
      ENABLED,
      ['Pages', 'Blank Page', 'Extras', 'Link'],
    ],
    ['a parent type the template lacks', UNKNOWN, fullTemplate, ENABLED, ['Pages', 'Blank Page']],
  ])('at %s: the rows and headers shown', async (_name, point, collectionConfigs, flags, rows) => {
    // The flags are part of the value the catalogue loads, so the source has to be in place before
    // mounting.
    setFlagSource(flags);
    await open(point, { collectionConfigs });
    expect(shownRows()).toEqual(rows);
    // Comparing the whole list also proves that the view is logged once and that nothing else is
    // logged with it.
    expect(analytics().events).toEqual([VIEW]);
    expect(stub().requests).toEqual([]);
  });

  // Only the exact version "7.1" selects the newer set; "8" falls back to the "seven" icons like
  // "7".
  it.each([
    ['7.1', 'sevenOne'],
    ['7', 'seven'],
    ['8', 'seven'],
  ])('template version %s draws the %s page icons', async (templateVersion, set) => {
    setFlagSource(ENABLED);
    await open(TOP, { templateVersion });
    const { settingsFormsImages } = require('../../images/settingsFormsImages');
    const icons = settingsFormsImages.pageIcons[set];
    // Several nodes can carry the same label, so the first one that has an icon prop is used. A
    // row without a picture omits the prop altogether, which makes the result undefined.
    const iconOf = (title: string) =>
      screen.UNSAFE_getAllByProps({ label: title }).find(node => 'icon' in node.props)?.props.icon;
    expect(iconOf('Blank Page')).toEqual(icons.page);
    expect(iconOf('Store')).toEqual(icons.products);
    expect(iconOf('Link')).toEqual(icons.link);
    // The "7.1" case expects no picture for Gallery and Index: the schema passes on an icon only
    // when the chosen set has that key itself.
    expect(iconOf('Gallery')).toEqual(set === 'seven' ? icons.gallery : undefined);
    expect(iconOf('Index')).toEqual(set === 'seven' ? icons.index : undefined);
  });

  /** The properties of the form the catalogue pushed, and its analytics since the load. */
  function pushed() {
    const forms = screen.UNSAFE_getAllByType(RootSettingsForm);
    // Takes the last form in tree order, so call this only once the creation screen is showing.
    return forms.at(-1)!.props;
  }

  // The number after the title picks among rows with equal titles, in catalogue order: "Blog" 0 is
  // the plain kind and 1 is "blog-masonry". The last three columns are the request, the collection
  // info and the event's own fields.
  it.each([
    [
      'Blank Page',
      0,
      FOLDER,
      '7',
      { formName: 'newCollectionCreate', title: 'Blank Page' },
      { type: 10, typeName: 'page', trackingContentType: 'page' },
      { contentType: 'page' },
    ],
    [
      'Blog',
      1,
      TOP,
      '7',
      { formName: 'newCollectionCreate', title: 'Blog' },
      {
        type: 1,
        typeName: 'blog-masonry',
        trackingContentType: 'blog',
        trackingTemplate: 'blog-masonry',
      },
      { contentType: 'blog', objectIdentifier: 'blog-masonry' },
    ],
    [
      'Events',
      1,
      TOP,
      '7',
      { formName: 'newCollectionCreate', title: 'Events' },
      {
        type: 1,
        typeName: 'events-stacked',
        ordering: 4,
        trackingContentType: 'events',
        trackingTemplate: 'events-stacked',
      },
      { contentType: 'events', objectIdentifier: 'events-stacked' },
    ],
    [
      'Folder',
      0,
      TOP,
      '7',
      { formName: 'newCollectionCreate', title: 'Folder' },
      { type: 1, typeName: 'folders', trackingContentType: 'folder' },
      { contentType: 'folder' },
    ],
    [
      'Link',
      0,
      TOP,
      '7.1',
      { formName: 'newLink', title: 'Link' },
      { typeName: 'link', trackingContentType: 'link' },
      { contentType: 'link' },
    ],
  ])(
    'a tap on %s (#%d) logs the select event and opens its creation screen',
    async (title, index, point, templateVersion, request, collectionInfo, event) => {
      await open(point, { collectionConfigs: variantsTemplate, templateVersion });
      // Empties the recorded list in place to discard the view event, so that index 0 below is the
      // tap's event.
      analytics().events.length = 0;
      fireEvent.press(screen.getAllByText(title)[index]);
      // The creation screen opens and loads its section.
      await screen.findByLabelText(title === 'Link' ? 'Link Title' : 'Page Title');
      expect(analytics().events[0]).toEqual({
        kind: 'ui',
        payload: {
          action: 'select',
          objectType: 'menu-item',
          productArea: 'pages',
          productPage: 'page-catalog',
          ...event,
        },
      });
      const props = pushed();
      expect(props).toMatchObject({ reference: 'r1', ...request });
      // None of the points names a section; "mainNav" comes from the mount and must survive beside
      // the parent fields.
      expect(props.insertionPoint).toEqual({ sectionId: 'mainNav', ...point });
      expect(props.collectionInfo).toEqual(collectionInfo);
      // The row hands over four named properties only, and the insertion point keeps no token, so
      // none can reach the creation screen.
      expect(props).not.toHaveProperty('authToken');
    },
  );

  // The Store entry always holds "STORE", but collectionInfo copies it only for "7.1"; on "7" and
  // "8" the info has three members.
  it.each([
    ['7.1', { layoutDescription: 'STORE' }],
    ['7', {}],
    ['8', {}],
  ])('on %s the Store request carries the layout description: %p', async (version, extra) => {
    // Without the enabled flag the Store row is hidden and there would be nothing to press.
    setFlagSource(ENABLED);
    await open(TOP, { templateVersion: version });
    fireEvent.press(screen.getByText('Store'));
    await screen.findByLabelText('Page Title');
    expect(pushed().collectionInfo).toEqual({
      type: 13,
      typeName: 'products',
      trackingContentType: 'products',
      ...extra,
    });
  });

  it('a failed load shows Retry and logs no view event', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The flags are one of the sources combined into the catalogue's value, so this single
    // rejection fails the whole load.
    setFlagSource(() => Promise.reject(new Error('flag service down')));
    mountCatalogue(host(), config);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(analytics().events).toEqual([]);

    // The working source must be set before the press, because Retry loads again.
    setFlagSource(ENABLED);
    fireEvent.press(retry);
    expect(await screen.findByText('Store')).toBeTruthy();
    // The one view event belongs to the successful load; the failed attempt adds none.
    expect(analytics().events).toEqual([VIEW]);
    expect(within(screen.root).queryByText('Retry')).toBeNull();
    jest.restoreAllMocks();
  });
});
