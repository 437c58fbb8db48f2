/*
 * Checks the SEO definition piece by piece, without rendering the form: its registration and
 * sources, the localized tree, the bar items and the save handler. The definition's functions are
 * called directly with small hand-made values, and `useHost` is needed just for the handler, whose
 * alerts it records. The case table at the end runs one value through both the format check and
 * the handler, so the two cannot drift apart.
 */
import { useHost } from '@vnb/test-support/host';
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings';
import { hasSupportedTitleFormats, seo, seoHandlers, seoNavigatorProps } from './seo';

/**
 * Builds a bar context in which just the two members that decide the bar items vary.
 */
const context = (isDirty: boolean, isRoot: boolean): NavBarContext => ({
  isDirty,
  isRoot,
  isUploading: false,
  props: {},
  route: {},
  value: undefined,
});

describe('the "seo" definition', () => {
  it('is registered with its ids, both tables in order and a fresh compound source', () => {
    expect(lookupForm(formRegistry, 'seo')).toBe(seo);
    expect(seo.viewId).toBe('seoSettings');
    expect(seo.viewEvent).toEqual({ action: 'tap', objectType: 'item', objectIdentifier: 'seo' });
    expect(seo.saveEvent).toEqual({ objectIdentifier: 'seo' });
    expect(seo.locales).toHaveLength(2);
    expect(seo.locales![1]).toBe(sharedStrings);
    // These members must be missing altogether, so the form adds no save, change or path rules of
    // its own through them.
    for (const member of ['locale', 'onSave', 'onChange', 'shouldSave', 'ignoredPaths']) {
      expect(seo).not.toHaveProperty(member);
    }
    const source = seo.datasource!({ anything: true }) as CompoundDataSource;
    expect(source).toBeInstanceOf(CompoundDataSource);
    // Each call must build a new source, so two openings of the form do not share one; the props
    // passed in make no difference.
    expect(source).not.toBe(seo.datasource!(undefined));
    expect(source.dataSources.settings).toBeInstanceOf(SettingsDataSource);
    expect(source.dataSources.website).toBeInstanceOf(WebsiteDataSource);
  });

  it('renders the description, three formats with fixed placeholders and the footer', () => {
    let tree = seo.uiSchema(undefined, {});
    // Each pass fills the placeholders its table knows and leaves the rest for the next, so the
    // text check at the end of this test runs after both.
    for (const table of seo.locales!) {
      tree = createLocalizer(table).localize(tree);
    }
    expect(
      tree.map(node => [
        node.type,
        node.$mapping,
        node.properties?.label,
        node.properties?.placeholder,
      ]),
    ).toEqual([
      [
        'string',
        '#/website/metaDescription',
        'Search Engine Description',
        'Enter a description...',
      ],
      ['string', '#/settings/collectionTitleFormat', 'Page Title Format', '%p \u2014 %s'],
      ['string', '#/settings/homepageTitleFormat', 'Home Page Title Format', '%s'],
      ['string', '#/settings/itemTitleFormat', 'Collection Item Title', '%i \u2014 %p \u2014 %s'],
      ['context', undefined, undefined, undefined],
    ]);
    expect(tree[4].properties?.description).toMatch(/^The fields for this form accept variables/);
    // A placeholder that no table could fill would still be in the tree as `{strings.` and be
    // caught here.
    expect(JSON.stringify(tree)).not.toMatch(/\{strings\./);
  });
});

describe('seoNavigatorProps', () => {
  // These are the three combinations other than dirty at the root; a dirty page deeper in the
  // stack gets no buttons either.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('shows nothing when dirty is %p and root is %p', (isDirty, isRoot) => {
    expect(seoNavigatorProps(context(isDirty, isRoot))).toEqual({
      leftBarButtonItems: [],
      rightBarButtonItems: [],
    });
  });

  it('offers "Cancel" and a checked "Save" when dirty at the root', () => {
    expect(seoNavigatorProps(context(true, true))).toEqual({
      leftBarButtonItems: [{ id: 'cancel', title: 'Cancel', icon: 'cancel' }],
      rightBarButtonItems: [{ id: 'validateAndSave', title: 'Save', icon: 'save' }],
    });
  });
});

describe('validateAndSave', () => {
  const host = useHost();

  // A format that is absent counts as supported, so the first three values save. `{
  // collectionTitleFormat: '%t' }` does not, even though its two other formats are absent: one bad
  // format is enough. The description may hold any percent signs.
  it.each([
    ['no settings record', {}, true],
    ['no value', undefined, true],
    ['a record without the formats', { settings: { country: 'US' } }, true],
    [
      'the default formats',
      {
        settings: {
          collectionTitleFormat: '%p \u2014 %s',
          homepageTitleFormat: '%s',
          itemTitleFormat: '%i \u2014 %p \u2014 %s',
        },
      },
      true,
    ],
    ['a percent sign in the description', { website: { metaDescription: '%d%' } }, true],
    ['a bad page format', { settings: { collectionTitleFormat: '%t' } }, false],
    ['a bad home format', { settings: { homepageTitleFormat: '%S' } }, false],
    ['a bad item format', { settings: { itemTitleFormat: '%%' } }, false],
  ])('with %s it saves: %p', (_case, value, saves) => {
    expect(hasSupportedTitleFormats(value)).toBe(saves);
    // The handler needs no more of a form than these two functions, so a plain object stands in
    // for it.
    const form = { getFormValue: jest.fn(() => value), save: jest.fn() };
    // The handler takes its value from `getFormValue`, so an argument passed by the caller must
    // have no effect.
    seoHandlers(form).validateAndSave('ignored');
    expect(form.save).toHaveBeenCalledTimes(saves ? 1 : 0);
    // Saving and alerting exclude each other: one save and no alert, or one alert and no save.
    expect(host().alerts).toHaveLength(saves ? 0 : 1);
    if (!saves) {
      expect(host().alerts[0]).toMatchObject({
        title: 'Unsupported Variable',
        message:
          'One or more fields contain unsupported variables. The only supported variables are %s, %p, and %i.',
      });
      expect(host().alerts[0].buttons?.map(button => button.text)).toEqual(['OK']);
    }
  });
});
