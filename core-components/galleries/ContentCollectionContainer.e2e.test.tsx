/*
 * Drives the container through the props it hands to its grid, with a stub service answering the
 * requests. Covered are creating a missing collection, the request bodies for moves and deletions,
 * and the undoing of changes the service refuses. The tests check both ends: the ids drawn at once
 * on screen, and what the stub recorded or kept afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { ContentCollectionContainer } from './ContentCollectionContainer';
import type { GalleryItem } from './types';

/**
 * Holds the props of the latest render. Read it again after each `act`, since an earlier copy has
 * the old list.
 */
let given: any;
function Grid(props: any) {
  given = props;
  return (
    <Text>{(props.value ?? []).map((item: GalleryItem) => item.id).join(',') || 'empty'}</Text>
  );
}

describe('ContentCollectionContainer against the service stub', () => {
  const host = useHost();
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
  });

  const posts = (path: string) =>
    stub.requests.filter(request => request.method === 'POST' && request.pathname === path);

  // Call this before rendering, so that the collection exists when the container asks for its
  // items.
  const withItems = (ids: string[]) => {
    stub.fixture.galleryCollections['g-1'] = {
      record: { id: 'g-1' },
      items: ids.map(id => ({ id })),
    };
  };

  test('creates a collection when it has no id, reports the id once, then loads it', async () => {
    const onChange = jest.fn();
    render(
      <ContentCollectionContainer onChange={onChange}>
        <Grid />
      </ContentCollectionContainer>,
    );
    // The grid is drawn while the create request is still open, and must not get an id yet.
    expect(given.galleryId).toBeUndefined();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('gallery-1'));
    await waitFor(() =>
      expect(stub.requests.map(r => `${r.method} ${r.pathname}`)).toContain(
        'GET /api/content-collections/gallery-1/content-items',
      ),
    );
    // Checked after the items were requested, so the load that follows the creation has not
    // reported the id again.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(given.galleryId).toBe('gallery-1');
    const [create] = posts('/api/commondata/SaveCollection');
    expect(create.contentType).toContain('application/x-www-form-urlencoded');
    expect(create.body).toMatchObject({
      description: { html: '', source: '' },
      enabled: 'true',
      isEmpty: 'false',
      typeName: 'gallery-block',
      type: '6',
      itemLimit: '20',
      regionName: 'default',
    });
    // Cutting off the `Gallery Block ` prefix leaves the title's own suffix, which must differ
    // from `urlId`.
    const body = create.body as Record<string, string>;
    expect(body.urlId).not.toBe(body.navigationTitle.slice('Gallery Block '.length));
  });

  test('reorder and delete bodies; added images go last; answers report the id', async () => {
    withItems(['X', 'A', 'B', 'C', 'D']);
    const onChange = jest.fn();
    render(
      <ContentCollectionContainer galleryId="g-1" onChange={onChange}>
        <Grid />
      </ContentCollectionContainer>,
    );
    await screen.findByText('X,A,B,C,D');
    const [X, A, B, C, D] = given.value;
    // The upload tile has to be dropped from the list. X moves from the front to behind C, so a
    // single item is sent together with the id it now follows.
    act(() => given.onChange([{ type: 'upload', key: 'uploadbutton' }, A, B, C, X, D]));
    expect(screen.getByText('A,B,C,X,D')).toBeTruthy();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('g-1'));
    expect(posts('/api/commondata/ReorderItems')[0].body).toEqual({
      collectionId: 'g-1',
      itemId: 'X',
      afterId: 'C',
    });
    // Dropped back where it was: nothing sent.
    act(() => given.onChange([...given.value]));
    // The two reversals cancel out, so this moves X back to the front. It makes the second
    // request, the unchanged drop before it having added none.
    act(() => given.onChange([X, A, B, C, D].slice().reverse().reverse()));
    await waitFor(() => expect(posts('/api/commondata/ReorderItems')).toHaveLength(2));
    // C and D move to the front as a block: `itemIds` lists them in order, and there is no
    // `afterId` because nothing precedes them.
    act(() => given.onChange([C, D, X, A, B]));
    await waitFor(() => expect(posts('/api/commondata/ReorderItems')).toHaveLength(3));
    expect(posts('/api/commondata/ReorderItems')[2].body).toEqual({
      collectionId: 'g-1',
      itemIds: ['C', 'D'],
    });
    act(() => given.onDeleteItem(C));
    expect(screen.getByText('D,X,A,B')).toBeTruthy();
    await waitFor(() => expect(posts('/api/commondata/RemoveItems')).toHaveLength(1));
    expect(posts('/api/commondata/RemoveItems')[0].body).toEqual({ items: 'C' });
    act(() => given.onAddItem({ media: { id: 'N' }, displayIndex: 4 }));
    expect(screen.getByText('D,X,A,B,N')).toBeTruthy();
    // Two uploads ending before the list draws again are both added.
    act(() => {
      given.onAddItem({ media: { id: 'P' }, displayIndex: 5 });
      given.onAddItem({ media: { id: 'Q' }, displayIndex: 6 });
    });
    expect(screen.getByText('D,X,A,B,N,P,Q')).toBeTruthy();
    // N, P and Q are missing here: `onAddItem` changes the shown list, while the stub's record
    // reflects just the moves and the removal.
    expect(stub.fixture.galleryCollections['g-1'].items.map((i: GalleryItem) => i.id)).toEqual([
      'D',
      'X',
      'A',
      'B',
    ]);
  });

  test('a refused reorder or delete is undone and shown', async () => {
    withItems(['A', 'B']);
    render(
      <ContentCollectionContainer galleryId="g-1">
        <Grid />
      </ContentCollectionContainer>,
    );
    await screen.findByText('A,B');
    const [A, B] = given.value;
    const failures = captureConsole('error', /^Gallery (reorder|remove) failed:/);
    // The failure is set up before the change. The new order shows at once, and the old one
    // returns when the refusal arrives.
    stub.fail('POST', '/api/commondata/ReorderItems', { status: 500 });
    act(() => given.onChange([B, A]));
    expect(screen.getByText('B,A')).toBeTruthy();
    await screen.findByText('A,B');
    expect(host().alerts.at(-1)?.message).toBe('The new order could not be saved.');
    act(() => host().pressAlertButton('Ok'));
    stub.fail('POST', '/api/commondata/RemoveItems', { status: 403 });
    // Uses the item object taken from the first list, which must still be recognised after the
    // undone reorder.
    act(() => given.onDeleteItem(A));
    expect(screen.getByText('B')).toBeTruthy();
    await screen.findByText('A,B');
    expect(host().alerts.at(-1)?.message).toBe('The image could not be removed.');
    // Each refusal is logged once, with the endpoint and status, while the alert shows plain
    // wording without them.
    expect(failures.mock.calls).toEqual([
      [expect.stringMatching(/^Gallery reorder failed: .*ReorderItems failed \(500\)/)],
      [expect.stringMatching(/^Gallery remove failed: .*RemoveItems failed \(403\)/)],
    ]);
  });

  test('a failed create shows an error with retry, and no id reaches the grid', async () => {
    const failures = captureConsole('error', 'Gallery start failed:');
    // Fails the creation itself, so there is no collection to load and no id to report.
    stub.fail('POST', '/api/commondata/SaveCollection', { status: 500 });
    const onChange = jest.fn();
    render(
      <ContentCollectionContainer onChange={onChange}>
        <Grid />
      </ContentCollectionContainer>,
    );
    await screen.findByText('The gallery could not be loaded.');
    expect(failures).toHaveBeenCalledWith(
      expect.stringContaining('POST /api/commondata/SaveCollection failed (500)'),
    );
    expect(given.galleryId).toBeUndefined();
    // Retry has to repeat the creation, not just the loading: the id reported next can come only
    // from a successful create.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('gallery-1'));
    // The error text must also go away once the second attempt succeeds.
    await waitFor(() => expect(screen.queryByText('The gallery could not be loaded.')).toBeNull());
  });
});
