/*
 * Drives the gallery manager from the host's side over a stubbed service, through bar buttons,
 * alerts, the file picker and taps, and checks the requests sent and the changes reported back.
 * Uploads run through a Node transport pointed at the stub, and their progress is emitted as a
 * host event. The first block runs as an administrator and covers the work on images; the second
 * mounts the gallery under other permissions or props and checks that Settings is absent. The
 * transport and the content item cache outlive a test, so the first block resets them after each
 * one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { clearContentItemCache } from '@vnb/kit/ContentItemLoader';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import type { Host } from '@vnb/test-support/host';
import { contentSiteConfig, gate } from '@vnb/test-support/service';
import { UploadQueue } from '@vnb/core-components/uploads';
import { useRootsOverService } from '../../testing/useRootsOverService';

const UPLOADS = '/api/galleries/gallery-1/images';

/** Mounts the manager of "gallery-1"; resolves once its images show. */
async function openGallery(host: Host, props: Record<string, unknown> = {}) {
  host.mountRoot('RootForm', {
    reference: 'r1',
    formName: 'gallery',
    title: 'Gallery',
    collectionId: 'gallery-1',
    ...props,
  });
  // item-2 is the last image in the fixture's gallery, so its cell shows that the list has been
  // loaded and drawn.
  await waitFor(() => expect(screen.getByTestId('reorderable-item-2')).toBeTruthy());
}

/**
 * The outer `permissions` is a section of the site config and the inner one the role map. With
 * undefined the whole section is left out, which gives the "no role map" case.
 */
const config = (permissions: Record<string, unknown> | undefined) => ({
  website: { id: 'site-1' },
  templateVersion: '7.1',
  ...(permissions ? { permissions: { permissions } } : {}),
});

describe('"gallery" over the service', () => {
  // Flag 1 is the one that brings up Settings here; the second block shows that flag 4 alone does
  // not.
  const admin = useHost({
    config: { ...contentSiteConfig(), permissions: { permissions: { 1: true, 4: true } } },
  });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });
  let folder: string;
  let restoreTransport: () => void;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'gallery-screen-'));
    // Built anew for each test because it takes the stub's address; the function returned undoes
    // the replacement in afterEach.
    restoreTransport = setUploadTransport(
      createNodeUploadTransport({
        baseUrl: stub().url,
        // admin() is called when an event arrives, so the event goes to the host of the running
        // test.
        emitProgress: event => admin().emit('NetworkBridge', 'uploadProgress', event),
      }),
    );
  });

  afterEach(() => {
    restoreTransport();
    clearContentItemCache();
    jest.restoreAllMocks();
    rmSync(folder, { recursive: true, force: true });
  });

  const host = () => admin();
  // Narrowed by form name, so that a change reported by another form under "r1" is not counted.
  const galleryChanges = () =>
    host()
      .changes('r1')
      .filter(change => (change as { formName?: string }).formName === 'gallery');

  const open = (props: Record<string, unknown> = {}) => openGallery(host(), props);

  it('shows the images with Edit, then Settings; Settings asks the host for the page settings', async () => {
    await open();
    expect(screen.getAllByTestId(/^reorderable-/).map(node => node.props.testID)).toEqual([
      'reorderable-uploadbutton',
      'reorderable-item-1',
      'reorderable-item-2',
    ]);
    // The list is compared whole, which fixes the order too: the grid's Edit first, then the item
    // that galleryBar adds.
    await waitFor(() =>
      expect(host().barItems('right')).toEqual([
        { id: 'gallery-edit', title: 'Edit', icon: 'edit' },
        { id: 'onSettings', title: 'Settings', icon: 'settings' },
      ]),
    );
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'galleryManager',
      params: {},
    });
    host().pressBar('r1', 'onSettings');
    expect(host().actions('r1')).toContainEqual({ id: 'settings', value: {} });
    expect(analytics().events).toContainEqual(
      expect.objectContaining({ viewId: 'galleryManager', actionId: 'onSettings' }),
    );
  });

  it('deletes after "Delete" in the confirmation, form-encoded, and reports the gallery', async () => {
    await open();
    host().pressBar('r1', 'gallery-edit');
    const deletes = await screen.findAllByRole('button', { name: 'Delete' });
    fireEvent.press(deletes[0]);
    const asked = host().alerts.at(-1)!;
    expect(asked).toMatchObject({
      title: 'Delete Image',
      message: 'Are you sure you want to delete this image? This cannot be undone.',
    });
    expect(asked.buttons?.map(button => button.text)).toEqual(['Cancel', 'Delete']);
    host().pressAlertButton('Cancel');
    // Lets pending work settle, so that a delete sent in spite of "Cancel" would be caught by the
    // two checks that follow.
    await act(async () => {});
    expect(stub().requestsTo('POST', '/api/commondata/RemoveItems')).toEqual([]);
    expect(galleryChanges()).toEqual([]);

    fireEvent.press(deletes[0]);
    host().pressAlertButton('Delete');
    await waitFor(() => expect(galleryChanges()).toHaveLength(1));
    // The first Delete button belongs to item-1, the first image in the grid.
    expect(stub().requestsTo('POST', '/api/commondata/RemoveItems')).toMatchObject([
      { rawBody: 'items=item-1', contentType: 'application/x-www-form-urlencoded;charset=utf-8' },
    ]);
    // The report names the gallery and not the deleted image: the grid is mapped to collectionId,
    // so the diff carries "gallery-1" although the id itself is unchanged.
    expect(galleryChanges()[0]).toMatchObject({
      diff: { '#/gallery/collectionId': 'gallery-1' },
      value: { gallery: { collectionId: 'gallery-1' } },
    });
  });

  it('stores a reorder form-encoded and reports the gallery', async () => {
    await open();
    // Reorders through the accessibility action, which needs no drag gesture: "decrement" moves
    // item-2 one place towards the start.
    act(() => {
      screen.getByTestId('reorderable-item-2').props.onAccessibilityAction({
        nativeEvent: { actionName: 'decrement' },
      });
    });
    await waitFor(() => expect(galleryChanges()).toHaveLength(1));
    // Moving item-2 up is sent as its neighbour moving down: item-1 goes after item-2, which turns
    // item-1, item-2 into item-2, item-1.
    expect(stub().requestsTo('POST', '/api/commondata/ReorderItems')).toMatchObject([
      { rawBody: 'collectionId=gallery-1&itemId=item-1&afterId=item-2' },
    ]);
    expect(stub().fixture.galleryCollections['gallery-1'].items.map((i: any) => i.id)).toEqual([
      'item-2',
      'item-1',
    ]);
  });

  it('uploads a picked image with progress, offers to stop, then adds it and reports', async () => {
    const file = join(folder, 'rye.jpg');
    writeFileSync(file, 'x'.repeat(5000));
    await open();
    // The upload's answer is held back until the test lets it go, so the running upload can be
    // seen.
    const { release, released } = gate();
    stub().fail('POST', UPLOADS, { until: released });
    host().willPickFiles([pathToFileURL(file).href]);
    fireEvent.press(screen.getByRole('button', { name: 'Add images' }));
    // The stop button is on the bar only while an upload runs; the end of this test waits for the
    // left side to be empty again.
    await waitFor(() =>
      expect(host().barItems('left')).toEqual([expect.objectContaining({ id: 'cancel_uploads' })]),
    );
    host().pressBar('r1', 'cancel_uploads');
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Stop Uploading?',
      message:
        'Stopping the current uploads will remove any images that have not yet completed uploading.',
    });
    // "Cancel" dismisses the question and not the upload, which then goes on to finish once its
    // answer is released.
    host().pressAlertButton('Cancel');
    release();

    await waitFor(() => expect(galleryChanges()).toHaveLength(1));
    expect(galleryChanges()[0]).toMatchObject({ diff: { '#/gallery/collectionId': 'gallery-1' } });
    expect(stub().requestsTo('POST', UPLOADS)).toHaveLength(1);
    // How often the jobs are asked for depends on timing, so only a lower bound is checked.
    expect(stub().requestsTo('GET', '/api/rest/jobs').length).toBeGreaterThan(0);
    expect(
      host().calls.filter(
        call => call.module === 'NetworkBridge' || call.method === 'presentFilePicker',
      ).length,
    ).toBeGreaterThan(0);
    // ci-1 is neither of the two images the gallery started with, so this cell is the uploaded
    // one.
    expect(screen.getByTestId('reorderable-ci-1')).toBeTruthy();
    expect(UploadQueue.length).toBe(0);
    await waitFor(() => expect(host().barItems('left')).toEqual([]));
  });

  it('opens the file picker at once with startWithNewUpload', async () => {
    await open({ startWithNewUpload: true });
    // Nothing is pressed in this test, so the picker can only have been opened by mounting the
    // form.
    await waitFor(() =>
      expect(host().calls.filter(call => call.method === 'presentFilePicker')).toHaveLength(1),
    );
  });
  it('a tap on an image pushes its settings, titled with its title, loading that item', async () => {
    // The image's settings give its description's rich-text field `emptyHTML` "", which the
    // field reports as deprecated.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    await open();
    // Cells share the test id "grid-cell-content", so the search is confined to item-2.
    fireEvent.press(
      within(screen.getByTestId('reorderable-item-2')).getByTestId('grid-cell-content'),
    );
    // Only the latest title is compared, as the gallery may have set its own before the image's
    // settings were pushed.
    await waitFor(() =>
      expect(
        host()
          .calls.filter(call => call.method === 'setTitle')
          .at(-1)?.args,
      ).toEqual(['r1', 'Croissant']),
    );
    expect(await screen.findByText('Clickthrough URL')).toBeTruthy();
    expect(deprecations).toHaveBeenCalled();
    // Shows that the pushed form reads the item from the service, although the tap hands it the
    // whole record.
    expect(
      stub().requestsTo('GET', '/api/content-collections/gallery-1/content-items/item-2'),
    ).toHaveLength(1);
  });
});

describe('"gallery" for members without the administrator flag', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name, a site config and extra mount props. The text "true" must not count as
  // the flag, and the last row has the administrator flag but is held back by disableSettings
  // alone.
  describe.each([
    ['a text "true"', config({ 1: 'true' }), {}],
    ['the editor flag', config({ 4: true }), {}],
    ['the store-manager flag', config({ 8: true }), {}],
    ['no role map', config(undefined), {}],
    ['an administrator with disableSettings', config({ 1: true }), { disableSettings: true }],
  ])('%s', (_name, siteConfig, props) => {
    const host = useHost({ config: siteConfig });
    useRootsOverService();

    it('shows no Settings item', async () => {
      await openGallery(host(), props);
      await waitFor(() => {
        // Waiting for Edit by itself tells a bar without Settings from one that has not been
        // filled yet.
        expect(host().barItems('right')).toEqual([
          { id: 'gallery-edit', title: 'Edit', icon: 'edit' },
        ]);
      });
    });
  });
});
