/*
 * Runs the gallery grid against a local service stub, with real files on disk and an upload
 * transport that works in Node. A test queues the files the picker will return, presses the add
 * button and then follows the placeholders, the requests the stub received and the calls to
 * onChange. The set-up and tear-down around the tests matter because the transport, the network
 * settings, the content item cache and the upload queue are shared by the whole module. The cases
 * cover parallel uploads, a failed upload, an absent gallery id and a content collection.
 */
import React from 'react';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { clearContentItemCache } from '@vnb/kit/ContentItemLoader';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import type { GalleryItem } from '../../galleries/types';
import { UploadQueue } from '../../uploads/UploadQueue';
import { GalleryGrid } from './GalleryGrid';

describe('GalleryGrid against the service stub', () => {
  const host = useHost();
  let stub: ServiceStub;
  let folder: string;
  let files: string[];
  let restoreTransport: () => void;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'gallery-'));
    // Three small files of 5000 bytes; file URLs are used because the picker hands over URLs, not
    // paths.
    files = ['a.jpg', 'b.jpg', 'c.jpg'].map(name => {
      const path = join(folder, name);
      writeFileSync(path, 'x'.repeat(5000));
      return pathToFileURL(path).href;
    });
    // The stub must be running first, since its URL goes into the network settings, the transport
    // and the asset URLs below.
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    restoreTransport = setUploadTransport(
      createNodeUploadTransport({
        baseUrl: stub.url,
        // Progress is sent through the host's bridge event, so the grid hears it the way it would
        // hear the native side.
        emitProgress: event => host().emit('NetworkBridge', 'uploadProgress', event),
      }),
    );
    stub.fixture.images['img-1'] = {
      id: 'img-1',
      assetUrl: `${stub.url}/assets/one.jpg`,
      recordType: 2,
      workflowState: 4,
    };
    // Differs from img-1 in recordType and workflowState; the collection test expects a video icon
    // and no workflow status for it.
    stub.fixture.images['vid-1'] = {
      id: 'vid-1',
      assetUrl: `${stub.url}/assets/two.jpg`,
      recordType: 8,
      workflowState: 1,
    };
  });

  afterEach(async () => {
    // The grid goes before the stub: an item still loading would otherwise update after the test.
    await cleanupAsync();
    // Puts back what setUploadTransport replaced, so the next test does not send to a stub that
    // has closed.
    restoreTransport();
    clearContentItemCache();
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // A function rather than a value, so each call counts the requests received up to that moment.
  const uploads = () =>
    stub.requests.filter(r => r.method === 'POST' && r.pathname === '/api/galleries/g-1/images');

  test('several picks upload at once into one grid, each with its own placeholder', async () => {
    const onChange = jest.fn();
    const saved: GalleryItem[] = [{ id: 'img-1' }];
    render(<GalleryGrid galleryId="g-1" value={saved} onChange={onChange} />);
    // The saved item shows its status once its content item has loaded.
    expect(await screen.findByText('Draft')).toBeTruthy();

    // The first file is picked twice on purpose: three placeholders must appear, not two, because
    // keys belong to picks and not to files.
    host().willPickFiles([files[0], files[1], files[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Add images' }));
    await waitFor(() => expect(screen.getAllByTestId('gallery-local-preview')).toHaveLength(3));
    expect(screen.getAllByRole('button', { name: 'Cancel upload' }).length).toBeGreaterThan(0);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
    expect(UploadQueue.length).toBe(0);
    expect(uploads()).toHaveLength(3);
    // The key is read from the multipart body the stub received, which shows that it travels with
    // the request. Three different values prove that the repeated file did not share one.
    const keys = uploads().map(request => {
      const parts = request.body as Array<{ name: string; data: string }>;
      return parts.find(part => part.name === 'stateKey')?.data;
    });
    expect(new Set(keys).size).toBe(3);
    // The array container puts each image first and hands over index 0.
    for (const [value, index] of onChange.mock.calls) {
      expect(value[0].id).toMatch(/^ci-\d$/);
      expect(index).toBe(0);
    }
    expect(screen.queryAllByTestId('gallery-local-preview')).toHaveLength(0);
  });

  test('a result with an error leaves an error placeholder, out of the queue, until cancelled', async () => {
    // The scripted answer carries an error in its body, so the upload itself completes and the
    // failure is found in the result.
    stub.script('POST', '/api/galleries/g-1/images', { body: { error: 'Too large' } });
    const onChange = jest.fn();
    render(<GalleryGrid galleryId="g-1" value={[]} onChange={onChange} />);
    host().willPickFiles([files[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Add images' }));
    expect(await screen.findByText('Error uploading')).toBeTruthy();
    // A failed upload must free its place in the queue even though its placeholder is still on
    // screen.
    expect(UploadQueue.length).toBe(0);
    // No upload is running any more, so pressing cancel just removes the placeholder, and onChange
    // stays uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    await waitFor(() => expect(screen.queryByText('Error uploading')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });

  test('without a gallery id nothing is uploaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<GalleryGrid value={[]} fileType="galleryImage" />);
    const add = screen.getByRole('button', { name: 'Add images' });
    expect(add.props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      // The button is disabled, so a press would not reach the upload code. Calling uploadFiles on
      // the instance tests the guard inside the method as well.
      (
        screen.UNSAFE_getByType(require('./GalleryGridField').GalleryGridField).instance as any
      ).uploadFiles([files[0]]);
    });
    expect(warn).toHaveBeenCalledWith(
      'GalleryGridField: no galleryId, so the picked images cannot be uploaded',
    );
    // The warning alone would not prove that nothing was sent, so the stub's POST requests are
    // checked too.
    expect(stub.requests.filter(r => r.method === 'POST')).toHaveLength(0);
  });

  test('a content collection gets its uploads last and reports its id; video items carry a badge', async () => {
    // The collection's items come from the stub, which is why no value is passed to the grid here.
    stub.fixture.galleryCollections['g-1'] = { record: { id: 'g-1' }, items: [{ id: 'vid-1' }] };
    const onChange = jest.fn();
    render(<GalleryGrid collectionType="contentcollection" galleryId="g-1" onChange={onChange} />);
    expect(await screen.findByTestId('icon-videoIcon')).toBeTruthy();
    expect(screen.queryByTestId('workflow-status')).toBeNull();
    host().willPickFiles([files[1]]);
    fireEvent.press(screen.getByRole('button', { name: 'Add images' }));
    // A collection reports its own id, unlike the image grid above, which reports the new item and
    // an index.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('g-1'));
    // The test ids are read in tree order, which gives the order of the cells: the upload button,
    // the stored video, then the new image.
    const boxes = screen.getAllByTestId(/^reorderable-/).map(node => node.props.testID);
    expect(boxes).toEqual(['reorderable-uploadbutton', 'reorderable-vid-1', 'reorderable-ci-1']);
    // The new item's content item has loaded and shows before the test ends.
    const added = within(screen.getByTestId('reorderable-ci-1'));
    await waitFor(() => expect(added.getAllByTestId(/^image-layer-/).length).toBeGreaterThan(0));
  });
});
