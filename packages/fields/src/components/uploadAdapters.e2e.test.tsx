/*
 * Takes upload nodes through a full round trip against a local service stub: pick a file, send it,
 * and write the result at the node's pointer. Each test gets a fresh stub, and the network layer
 * is pointed at its address before anything renders. The tests then read the requests the stub
 * recorded next to the diffs the form reported. Deleting a blog image is covered too, including
 * the rule that the form's value changes only after the server has agreed.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

const host = hostForEachTest();
let stub: ServiceStub;

// The stub has to be running before its `url` can be read, hence the await ahead of the network
// setup.
beforeEach(async () => {
  stub = await startServiceStub();
  configureNetwork({ baseUrl: stub.url });
});

// The configured address belongs to this test's stub, so it is dropped together with it.
afterEach(async () => {
  resetNetworkSettings();
  await stub.close();
});

const fileUrl = localUploadForEachTest({
  host,
  // Passed as a function because `stub` is still unassigned when this module loads; it gets its
  // value in `beforeEach`.
  baseUrl: () => stub.url,
  fileName: 'logo.png',
  size: 5000,
});

function renderNodes(uiSchema: UiSchemaNode[], initialValue: unknown = {}) {
  const onChange = jest.fn();
  render(<FieldsForm uiSchema={uiSchema} initialValue={initialValue} onChange={onChange} />);
  return onChange;
}

/**
 * Turns the recorded form parts into a plain record of text fields. The part carrying a filename
 * is the file itself and is left out. If a name occurred twice, the later part would win.
 */
const partsOf = (request: { body: unknown }) =>
  Object.fromEntries(
    (request.body as { name: string; data: string; filename?: string }[])
      .filter(part => part.filename === undefined)
      .map(part => [part.name, part.data]),
  );

test('an image upload node uploads an image, whatever its file type, and writes the id at its pointer', async () => {
  const onChange = renderNodes([
    {
      type: 'imageuploader',
      $mapping: '#/website/logoImageId',
      properties: { label: 'Logo', fileType: 'avatar' },
    },
  ]);
  // The pick is prepared before the press, so the picker has a file to return when the button
  // opens it.
  host().willPickFiles([fileUrl()]);
  fireEvent.press(screen.getByRole('button', { name: 'Logo' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledWith({ '#/website/logoImageId': 'ci-1' }));
  expect(stub.requestsTo('POST', '/api/uploads/images')).toHaveLength(1);
  // The form now holds the id, and the field shows the image with its buttons.
  expect(await screen.findByRole('button', { name: 'Replace' })).toBeTruthy();
});

describe('blog post main image', () => {
  const blogNode = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
    type: 'blogimageupload',
    $mapping: '#/post/assetUrl',
    properties: {
      label: 'Main image',
      collectionId: 'blog 1',
      contentItemId: 'p/2',
      ...properties,
    },
  });
  // The ids contain a space and a slash on purpose. They must arrive as `blog%201` and `p%2F2`,
  // since a raw slash would split one id into two path segments.
  const mainImage = '/api/content/blogs/blog%201/text-posts/p%2F2/main-image';
  // Stored values as the field writes them: the image's address.
  const storedImage = 'https://img.example.com/assets/ci-9/rye.jpg';

  test('an upload carries the post ids with the node entries winning, and reports the asset address', async () => {
    const onChange = renderNodes([
      blogNode({ fileType: 'video', uploadData: { imageDestination: 'gallery-cover' } }),
    ]);
    host().willPickFiles([fileUrl()]);
    fireEvent.press(screen.getByRole('button', { name: 'Main image' }));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const [upload] = stub.requestsTo('POST', '/api/uploads/images');
    // `contentItemId` travels as `replaceItemId`. The destination from the node's `uploadData` is
    // the one sent, and the flag is the text "false" because form parts carry strings. The node's
    // video file type does not change the images endpoint.
    expect(partsOf(upload)).toEqual(
      expect.objectContaining({
        collectionId: 'blog 1',
        imageDestination: 'gallery-cover',
        isWordpressXmlFile: 'false',
        replaceItemId: 'p/2',
      }),
    );
    // Unlike the plain image upload above, which writes the id, this node writes the asset's
    // address.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/post/assetUrl': `${stub.url}/assets/ci-1/logo.png`,
    });
  });

  test('Remove deletes the image on the server, one request a press, and reports null after it', async () => {
    // Holds the server's reply back until the test calls `answer`. That opens a window in which
    // the request has gone out but nothing may be reported yet.
    let answer: (() => void) | undefined;
    stub.on(
      'DELETE',
      mainImage,
      () => new Promise(resolve => (answer = () => resolve({ body: {} }))),
    );
    const onChange = renderNodes([blogNode()], { post: { assetUrl: storedImage } });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(stub.requestsTo('DELETE', mainImage)).toHaveLength(1));
    expect(onChange).not.toHaveBeenCalled();
    answer!();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ '#/post/assetUrl': null }));
  });

  test('a refused delete keeps the value; ids the path cannot carry send nothing', async () => {
    const refused = captureConsole('warn', 'main-image failed (500)');
    const unsent = captureConsole('warn', 'Invalid path segment');
    stub.fail('DELETE', mainImage, { status: 500 });
    // Two nodes are rendered: one with valid ids whose delete the server refuses, and one with an
    // empty `contentItemId`.
    const onChange = renderNodes(
      [blogNode(), { ...blogNode({ label: 'No ids', contentItemId: '' }), $mapping: '#/other' }],
      { post: { assetUrl: storedImage }, other: 'https://img.example.com/assets/ci-8/cover.jpg' },
    );
    const [first, second] = await screen.findAllByRole('button', { name: 'Remove' });
    fireEvent.press(first);
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    fireEvent.press(second);
    // Checked without waiting, because the empty id is caught while the path is built, before any
    // request exists. The single DELETE counted next is therefore the refused one.
    expect(unsent.mock.calls).toEqual([['Invalid path segment: (empty)']]);
    expect(stub.requests.filter(request => request.method === 'DELETE')).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
