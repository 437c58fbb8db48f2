/*
 * Runs the "page" form end to end: a test host mounts it, a stub service answers its requests, and
 * the checks read the drawn texts, the changes and actions the host received and the requests the
 * stub recorded. The tests go through `open`, which puts the site config in place, mounts the page
 * and waits until it is drawn. A test that needs another record changes the stub's fixture before
 * calling `open`, because the form loads the record while it mounts. Saving goes through the
 * host's bar, and the "save" action marks its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { RichTextField } from '@vnb/fields/components/RichTextField';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { mountPage } from '../pageRows/testing/mountPage';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';
import type { PageSiteConfigOptions } from '../pageRows/testing/pageSiteConfig';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const SAVE = '/api/2/commondata/SaveCollectionSettings';

describe('"page" over the service', () => {
  // The host serves this record, read at each request: each test puts its site config in.
  const siteConfig: Record<string, unknown> = {};
  // The host is given this very object, so `open` changes it in place; assigning a new object to a
  // variable would leave the host with the old one.
  const host = useHost({ config: siteConfig });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  /** Mounts the page of `collectionId` (its type passed as `type`) over a site config. */
  async function open(collectionId: string, config: PageSiteConfigOptions = {}) {
    // Emptied first, since `Object.assign` alone would leave behind a key that an earlier test's
    // config had and this one lacks.
    Object.keys(siteConfig).forEach(key => delete siteConfig[key]);
    Object.assign(siteConfig, pageSiteConfig(config));
    // Taken from the fixture so that the `type` prop, by which the data source attaches the lists,
    // agrees with the loaded record's `typeName`, by which the rows are shown.
    const type = stub().fixture.collections[collectionId].typeName;
    // The page's description is a rich-text field given `emptyHTML` "", which the field reports as
    // deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    mountPage(host(), { collectionId, type, websiteId: 'site-1' });
    // The delete button is the last row of the schema, so finding it means the loaded form is
    // drawn and not just its first rows.
    await screen.findByText('Delete Page');
    expect(deprecations).toHaveBeenCalled();
  }

  const OPTIONS = ['Options', 'Media'];
  const BUTTONS = ['Set as Homepage', 'Duplicate Page', 'Delete Page'];

  // Each case names the rows expected from "Options" down. Products, events, index and gallery
  // pages lose "Duplicate Page", while stacked events keep it, being absent from `NOT_DUPLICATED`.
  // `nestedCategories` stands for product collection version "1.1", which takes away "Manage
  // Categories" but leaves "Manage Tags". With `products: null` the template has no products
  // entry, so "Quick View" goes and both lists stay.
  it.each([
    ['a plain page', 'plain-page', {}, [...OPTIONS, ...BUTTONS]],
    ['a member-area page', 'member-page', {}, [...OPTIONS, 'Duplicate Page', 'Delete Page']],
    [
      'products on "1.0" with quick view',
      'products-page',
      {},
      [
        ...OPTIONS,
        'Quick View',
        'Manage Categories',
        'Manage Tags',
        'Set as Homepage',
        'Delete Page',
      ],
    ],
    [
      'products on "1.1" with the quick view flag',
      'products-page',
      { nestedCategories: true, products: { hasProductQuickView: true } },
      [...OPTIONS, 'Quick View', 'Manage Tags', 'Set as Homepage', 'Delete Page'],
    ],
    [
      'products without a template entry',
      'products-page',
      { products: null },
      [...OPTIONS, 'Manage Categories', 'Manage Tags', 'Set as Homepage', 'Delete Page'],
    ],
    [
      'events',
      'events-page',
      {},
      [...OPTIONS, 'Manage Categories', 'Manage Tags', 'Set as Homepage', 'Delete Page'],
    ],
    ['stacked events', 'events-stacked-page', {}, [...OPTIONS, ...BUTTONS]],
    ['an index', 'index-page', {}, [...OPTIONS, 'Set as Homepage', 'Delete Page']],
    ['a gallery', 'gallery-page', {}, [...OPTIONS, 'Set as Homepage', 'Delete Page']],
  ])('%s shows its rows', async (_case, collectionId, config, rows) => {
    await open(collectionId, config);
    const texts = shownTexts();
    // Comparing the whole tail checks order and absence as well as presence: one extra row fails
    // the case. Were "Options" missing, `indexOf` would give -1 and the slice would hold the last
    // text alone, which fails too.
    expect(texts.slice(texts.indexOf('Options'))).toEqual(rows);
    expect(texts.includes('PASSWORD')).toBe(collectionId !== 'member-page');
  });

  it('the description edits with the page toolbar', async () => {
    await open('plain-page');
    // The toolbar is read from the component's props, because it is passed down as a list of ids
    // rather than drawn as text the queries could find.
    expect(screen.UNSAFE_getByType(RichTextField).props.toolbarOptions).toEqual([
      'strong',
      'em',
      'link',
      'divider',
      'clearFormatting',
    ]);
  });

  it('a stacked events page loads without asking for lists it has no address for', async () => {
    await open('events-stacked-page');
    // The full list is compared, so a request for tags or categories would fail here even if the
    // page still managed to draw.
    expect(stub().requests.map(request => request.pathname)).toEqual([
      '/api/2/commondata/GetCollection',
    ]);
  });

  it('loads the page and the lists, edits and saves the record only, with the marker kept', async () => {
    // Set before `open`, so that the form loads the value 2 and the save below can show it
    // unchanged.
    Object.assign(stub().fixture.collections['events-page'], { pagePermissionType: 2 });
    await open('events-page');
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'pageSettings', params: {} });
    // The record comes first, then tags, then categories, the order in which the data source
    // declares them. The site config, features and flags add no request to the service.
    expect(stub().requests.map(request => request.path)).toEqual([
      '/api/2/commondata/GetCollection?collectionId=events-page',
      '/api/content-service/event/1.0/websites/site-1/events/events-page/tags',
      '/api/content-service/event/1.0/websites/site-1/events/events-page/categories',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Navigation Title'), 'Classes');
    fireEvent.changeText(screen.getByPlaceholderText('URL Slug'), 'spring classes/2024?');
    // The slug field drops the space, the slash and the question mark: "spring classes/2024?"
    // becomes "springclasses2024". Waiting for the host to receive the change ensures the save
    // below carries both edits.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/page/urlId': 'springclasses2024' },
        value: { $featureFlags: {}, $features: { productCollectionVersion: '1.0' } },
      }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets pending work finish after the "save" action, so that a late second write would be
    // counted by the next check.
    await act(async () => {});
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(1);
    // The password was not touched, so the marker travels back in its place, and the permission
    // type stays at 2 because it follows edits of the password only.
    expect((stub().requestsTo('POST', SAVE)[0].body as any).collectionData).toMatchObject({
      id: 'events-page',
      collectionId: 'events-page',
      navigationTitle: 'Classes',
      urlId: 'springclasses2024',
      password: PASSWORD_SENTINEL,
      pagePermissionType: 2,
    });
  });

  // The last column is the permission type sent: typing "rye" on a page of type 1 sends 2, and
  // emptying the field on a page of type 2 sends 1. The cleared password goes out as an empty
  // string, not as the marker.
  it.each([
    ['typing a password protects the page', 'plain-page', 1, 'rye', 2],
    ['clearing the password opens the page', 'events-page', 2, '', 1],
  ])('%s', async (_case, collectionId, before, password, after) => {
    Object.assign(stub().fixture.collections[collectionId], { pagePermissionType: before });
    await open(collectionId);
    fireEvent.changeText(screen.getByPlaceholderText('Add Password'), password);
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect((stub().requestsTo('POST', SAVE)[0].body as any).collectionData).toMatchObject({
      password,
      pagePermissionType: after,
    });
  });

  it('Quick View opens its panel with the switch, which is saved', async () => {
    await open('products-page');
    fireEvent.press(screen.getByText('Quick View'));
    // The switch belongs to the disclosure's children, so it is awaited after the press that opens
    // the panel.
    fireEvent(await screen.findByLabelText('Enable Quick View'), 'valueChange', true);
    expect(shownTexts()).toContain(
      'Allow users to dynamically access more detailed information about an individual product without leaving the product list page.',
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // The switch is mapped to a nested pointer of the page record, so its value is saved with the
    // record, in the same request as the page's other fields.
    expect((stub().requestsTo('POST', SAVE)[0].body as any).collectionData).toMatchObject({
      features: { productQuickView: { isEnabled: true } },
    });
  });
});
