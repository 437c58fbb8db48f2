/* eslint-disable no-script-url -- refused script links are the point of some cases */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BODY_DEPRECATION } from '@vnb/core-components/fields/DateTimeField';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { contentSiteConfig } from '@vnb/test-support/service';
import type { ContentTemplateVersion } from '@vnb/test-support/service';
import { useRootsOverService } from '../../testing/useRootsOverService';

/**
 * These ids must agree with the fixture key "gallery-1/item-1" and with the data given to
 * mountRoot, or the request filters match nothing.
 */
const ITEM = '/api/content-collections/gallery-1/content-items/item-1';
const CANT_SAVE = "Can't Save Changes";

// Member account ids as the service makes them: letters and digits.
const AUTHORS = { m1: { displayName: 'Ann Baker' }, m2: { displayName: "Ben O'Miller {x}" } };

/**
 * Template version 8 shows all of these, 7.1 only "Clickthrough URL", which is why open() can wait
 * for that one label on both versions.
 */
const FULL_ROWS = [
  'Content',
  'Tags',
  'Categories',
  'Image Status',
  'Options',
  'Image URL',
  'Author',
  'Source URL',
  'Clickthrough URL',
  'Featured Image',
  'Location',
];

describe.each<[ContentTemplateVersion]>([['7.1'], ['8']])(
  '"galleryContentItem" on template version %s',
  templateVersion => {
    const host = useHost({
      config: contentSiteConfig({ templateVersion, memberAccountNames: AUTHORS }),
    });
    const { stub, analytics } = useRootsOverService({ recordAnalytics: true });
    let deprecations: jest.Mock;

    beforeEach(() => {
      // Both editors give the image description's rich-text field `emptyHTML` "", which the field
      // reports as deprecated each time it draws.
      deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    });
    // Undoes the console capture too, so beforeEach has to set it up again for each test.
    afterEach(() => jest.restoreAllMocks());

    // A function, so that each assertion reads the requests made up to that moment.
    const puts = () => stub().requestsTo('PUT', ITEM);

    /** Mounts the editor on the stored item changed by `fields`; resolves once it shows. */
    async function open(fields: Record<string, unknown> = {}) {
      // The stored item is changed before the mount because the editor reads it on load. `fields`
      // is spread last, so a case can override any of these defaults.
      Object.assign(stub().fixture.galleryItems['gallery-1/item-1'], {
        urlId: 'loaf',
        authorId: 'm2',
        sourceUrl: 'https://flour.example.com',
        pushedServices: {},
        resolved: true,
        ...fields,
      });
      // The title handed over is "Stale" while the stored one is "Loaf", so a title field that
      // reads "Loaf" must have been filled from the service.
      host().mountRoot('RootForm', {
        reference: 'r1',
        formName: 'galleryContentItem',
        title: 'Loaf',
        data: { collectionId: 'gallery-1', id: 'item-1', title: 'Stale' },
      });
      await screen.findByText('Clickthrough URL');
      expect(deprecations).toHaveBeenCalled();
    }

    it('shows the rows of its template version, after always reading the item', async () => {
      await open();
      expect(stub().requestsTo('GET', ITEM)).toHaveLength(1);
      expect(analytics().events).toContainEqual({
        kind: 'view',
        viewId: 'galleryContentItemSettings',
        params: {},
      });
      for (const label of FULL_ROWS) {
        // Both sides are booleans. On 8 the right side is true for each label; on 7.1 it is true
        // for "Clickthrough URL" alone, so the other ten must be absent.
        expect(screen.queryByText(label) !== null).toBe(
          templateVersion !== '7.1' || label === 'Clickthrough URL',
        );
      }
      expect(screen.queryByLabelText('Image Title') !== null).toBe(templateVersion !== '7.1');
      if (templateVersion === '8') {
        expect(screen.getByText('Published')).toBeTruthy();
        expect(screen.getByText('/gallery/loaf')).toBeTruthy();
        // The braces in this name must survive. Read as a message pattern, "{x}" would be taken
        // for an argument.
        expect(screen.getByText("Ben O'Miller {x}")).toBeTruthy();
      }
      // An unchanged form offers neither Save nor Cancel; editTitle relies on this to tell when
      // the form has become dirty.
      expect(host().barItems('left')).toEqual([]);
      expect(host().barItems('right')).toEqual([]);
    });

    // Leaves the tests below unregistered for 7.1, whose tree has no "Image Title" field for
    // editTitle to type into.
    if (templateVersion === '7.1') {
      return;
    }

    // Makes the form dirty through its title and resolves once the bar offers Save. Without that
    // wait, a test could press a button that is not there yet.
    async function editTitle(title: string) {
      fireEvent.changeText(screen.getByLabelText('Image Title'), title);
      await waitFor(() =>
        expect(host().barItems('right')).toEqual([
          { id: 'saveGalleryContentItem', title: 'Save', icon: 'save' },
        ]),
      );
      expect(host().barItems('left')).toEqual([
        { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
      ]);
    }

    it('saves the item without the fields the service derives', async () => {
      await open();
      await editTitle('Rye loaf');
      host().pressBar('r1', 'saveGalleryContentItem');
      await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
      // Read only after the save action was reported, when the PUT has surely been recorded.
      const body = puts()[0].body as Record<string, unknown>;
      expect(body).toMatchObject({ id: 'item-1', title: 'Rye loaf', urlId: 'loaf' });
      // open() puts `pushedServices` and `resolved` on the stored item, so for these two a missing
      // field proves that the save removed it, not that the fixture never had it.
      for (const field of [
        'assetUrl',
        'colorData',
        'fullUrl',
        'pushedServices',
        'resolved',
        'fullUrlPrefix',
        'authorList',
      ]) {
        expect(body).not.toHaveProperty(field);
      }
      // An empty bar shows that the form counts as unchanged again after the save.
      await waitFor(() => expect(host().barItems('right')).toEqual([]));
    });

    it('Cancel brings the loaded item back without a request', async () => {
      await open();
      await editTitle('Rye loaf');
      host().pressBar('r1', 'cancel');
      // The title typed was "Rye loaf", so an exact match on "Loaf" means the edit is gone.
      await waitFor(() => expect(screen.getByDisplayValue('Loaf')).toBeTruthy());
      expect(puts()).toEqual([]);
    });

    it('"Scheduled" stamps the build time, which Save then refuses as past', async () => {
      // The publication date is a "datetime" node, drawn by the field kit's deprecated field.
      const dateFieldDeprecations = captureConsole('warn', BODY_DEPRECATION);
      // 1000 is a moment just after the start of 1970, so the larger value expected below proves
      // that choosing "Scheduled" replaced the stored date.
      await open({ publishOn: 1000 });
      fireEvent.press(screen.getByText('Image Status'));
      fireEvent.press(await screen.findByLabelText('Scheduled'));
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({ diff: { '#/item/workflowState': 2 } }),
      );
      const change = host().lastChange('r1') as { diff: Record<string, unknown> };
      expect(change.diff['#/item/publishOn']).toBeGreaterThan(1000);
      // This title belongs to state 2; a published item would read "Published:" here.
      expect(await screen.findByText('Publish On:')).toBeTruthy();
      expect(dateFieldDeprecations).toHaveBeenCalled();
      // Save is offered on the first page only.
      expect(host().barItems('right')).toEqual([]);
      host().pressBar('r1', 'back');
      await waitFor(() => expect(host().barItems('right')).toHaveLength(1));

      // The date stamped is the time the tree was built, which already lies behind the moment of
      // this press, so the save check finds it in the past.
      host().pressBar('r1', 'saveGalleryContentItem');
      expect(host().alerts).toEqual([
        expect.objectContaining({
          title: 'Check date and time input',
          message: 'Scheduled date and time cannot be in the past.',
        }),
      ]);
      expect(host().alerts[0].buttons?.map(button => button.text)).toEqual(['OK']);
      expect(puts()).toEqual([]);
      // Save stays on offer after the refusal, so the user can correct the date and try again.
      expect(host().barItems('right')).toHaveLength(1);
    });

    // URL parsers drop tabs, so "java\tscript:" is still a script address. A plain comparison with
    // the start of the text would let it through.
    it.each([
      ['clickthrough', { clickthroughUrl: 'javascript:alert(1)' }, 'Check Clickthrough URL'],
      ['source', { sourceUrl: 'java\tscript:alert(1)' }, 'Check Source URL'],
    ])('a script %s URL is refused with its reason', async (_name, fields, title) => {
      await open(fields);
      // The title has nothing to do with the refusal; it is edited because Save appears only on a
      // changed form.
      await editTitle('Rye loaf');
      host().pressBar('r1', 'saveGalleryContentItem');
      // Checked without waiting, so the refusal has to happen within the press itself. Comparing
      // the whole list also rules out a second alert.
      expect(host().alerts.map(alert => alert.title)).toEqual([title]);
      expect(puts()).toEqual([]);
    });

    it.each([['a source URL of spaces', { sourceUrl: '  ' }]])(
      '%s, which opens no script, is saved',
      async (_name, fields) => {
        await open(fields);
        await editTitle('Rye loaf');
        host().pressBar('r1', 'saveGalleryContentItem');
        await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
        expect(host().alerts).toEqual([]);
        // The two spaces must arrive as they were stored, neither trimmed nor replaced by an empty
        // text.
        expect(puts()[0].body).toMatchObject(fields);
      },
    );

    it('the image URL drops what would change its path as it is typed', async () => {
      await open();
      fireEvent.press(screen.getByText('Image URL'));
      // The slashes, "?" and "#" go while the dots stay, so "rye/../loaf?x#y" becomes
      // "rye..loafxy": one path segment, with no way up to a parent.
      fireEvent.changeText(await screen.findByDisplayValue('loaf'), 'rye/../loaf?x#y');
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({ diff: { '#/item/urlId': 'rye..loafxy' } }),
      );
    });

    it('a refused save (500) shows one alert, reports no save and stays dirty', async () => {
      const warn = captureConsole('warn', /^error saving/);
      await open();
      await editTitle('Rye loaf');
      // Set up before the press, so that the first PUT is the one that fails.
      stub().fail('PUT', ITEM, { status: 500 });
      host().pressBar('r1', 'saveGalleryContentItem');
      await waitFor(() => expect(host().alerts.map(alert => alert.title)).toEqual([CANT_SAVE]));
      // Lets pending promise work finish first. Otherwise a late save action could arrive after
      // the negative check below and go unnoticed.
      await act(async () => {});
      expect(warn).toHaveBeenCalledWith('error saving', expect.objectContaining({ status: 500 }));
      expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
      // The edit was not stored, so the form must stay dirty and keep offering Save.
      expect(host().barItems('right')).toHaveLength(1);
    });

    it('offers only the gallery’s own tags and categories', async () => {
      await open({ tags: ['rye'], categories: [] });
      fireEvent.press(screen.getByText('Tags'));
      // "sourdough" is not among the item's own tags, so it must come from the suggestions; "rye"
      // is the tag the item already has.
      expect(await screen.findByLabelText('sourdough')).toBeTruthy();
      expect(screen.getByLabelText('rye')).toBeTruthy();
      // toEqual on the whole query means that the collection id is sent and nothing else, which
      // keeps the suggestions to this gallery.
      expect(stub().requestsTo('GET', '/api/commondata/GetAutoCompleteTags')[0].query).toEqual({
        collectionId: 'gallery-1',
      });
    });
  },
);

describe('image editors opened without an item', () => {
  const host = useHost({ config: contentSiteConfig({ templateVersion: '8' }) });
  const { stub } = useRootsOverService();

  it.each([['galleryContentItem'], ['galleryItem']])(
    '"%s" shows the load error view and asks nothing of the item',
    async formName => {
      const warn = captureConsole('warn', /^error loading/);
      // No `data` is passed at all, so neither a collection id nor an item id is known and no item
      // address could be formed.
      host().mountRoot('RootForm', { reference: 'r1', formName, title: 'Image' });
      expect(await screen.findByText('Retry')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('error loading', expect.anything());
      // Only item addresses are counted, so a request by another data source of the form does not
      // fail the case.
      expect(
        stub().requests.filter(request => request.pathname.startsWith('/api/content-collections')),
      ).toEqual([]);
    },
  );
});

describe('"galleryItem" over the service', () => {
  const host = useHost({ config: contentSiteConfig({ templateVersion: '7.1' }) });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });
  let deprecations: jest.Mock;

  beforeEach(() => {
    deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
  });
  afterEach(() => jest.restoreAllMocks());

  // Unlike the helper of the same name above, this one also edits the title and presses Save, so
  // `fields` must hold the whole case beforehand. It returns right after the press, and callers
  // wait for the outcome themselves.
  async function open(fields: Record<string, unknown> = {}) {
    Object.assign(stub().fixture.galleryItems['gallery-1/item-1'], fields);
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'galleryItem',
      title: 'Loaf',
      data: { collectionId: 'gallery-1', id: 'item-1' },
    });
    const field = await screen.findByLabelText('Image Title');
    expect(screen.getByText('Image Description')).toBeTruthy();
    expect(deprecations).toHaveBeenCalled();
    expect(screen.getByText('Image Link')).toBeTruthy();
    fireEvent.changeText(field, 'Rye loaf');
    // The press must come after the form has taken in the new title, or there would be no change
    // to save.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/item/title': 'Rye loaf' },
        formName: 'galleryItem',
      }),
    );
    host().pressBar('r1', 'save');
  }

  it('saves with the standard save', async () => {
    await open();
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect(stub().requestsTo('PUT', ITEM)[0].body).toMatchObject({ title: 'Rye loaf' });
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'galleryItemSettings',
      params: {},
    });
  });

  // The form has no row for the source URL, so the user could not correct it here. Script, data
  // and file addresses, and even the number 42, must therefore neither block the save nor be
  // altered by it.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///sdcard/a.jpg'], [42]])(
    'saves an item whose stored source URL %p it does not show, sending that URL back as it was',
    async sourceUrl => {
      await open({ sourceUrl });
      await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
      expect(host().alerts).toEqual([]);
      expect(stub().requestsTo('PUT', ITEM)[0].body).toMatchObject({
        title: 'Rye loaf',
        sourceUrl,
      });
    },
  );

  it('refuses to store a script clickthrough URL, saying why', async () => {
    await open({ clickthroughUrl: 'javascript:alert(1)' });
    // The same kind of address that passes as a source URL is refused here, because the
    // clickthrough URL has a row in this form.
    expect(host().alerts.map(alert => alert.title)).toEqual(['Check Clickthrough URL']);
    expect(stub().requestsTo('PUT', ITEM)).toEqual([]);
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
  });
});
