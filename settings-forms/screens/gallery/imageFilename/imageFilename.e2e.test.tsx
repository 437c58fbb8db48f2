/*
 * Runs the file name form against a stubbed service, from loading the stored name to the request
 * that saves it. Each editing case goes through open(), which resolves to the name field, and
 * typeAndSave(), which changes it and presses Save; the test then looks at the requests, the
 * alerts and the actions reported to the host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../../testing/useRootsOverService';

const SAVE_FIELD = '/api/commondata/SaveItemField';

describe('"imageFilename" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  afterEach(() => jest.restoreAllMocks());

  // The image id is a prop of the root itself, not part of `data`. Waiting for "loaf.jpg" makes
  // sure that the stored name has loaded before a test types over it.
  async function open(props: Record<string, unknown> = { imageId: 'image-1' }) {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'imageFilename',
      title: 'File Name',
      ...props,
    });
    return screen.findByDisplayValue('loaf.jpg');
  }

  async function typeAndSave(field: unknown, name: string) {
    fireEvent.changeText(field as never, name);
    // Save is pressed only once the form has reported the new name, so the press cannot act on the
    // old one.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/filename': name } }),
    );
    host().pressBar('r1', 'save');
  }

  // The space must be sent as "%20", not as "+". An empty name is valid and goes out as an empty
  // value, which clears the field.
  it.each([
    ['rye loaf.jpg', 'itemId=image-1&field=filename&value=rye%20loaf.jpg'],
    ['', 'itemId=image-1&field=filename&value='],
  ])('saves %p as the one field, form-encoded', async (name, rawBody) => {
    const field = await open();
    expect(screen.getByLabelText('File name (Optional)')).toBe(field);
    expect(screen.getByPlaceholderText('image.jpg')).toBeTruthy();
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'imageFilename',
      params: {},
    });
    await typeAndSave(field, name);
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect(stub().requestsTo('POST', SAVE_FIELD)).toMatchObject([
      { rawBody, contentType: 'application/x-www-form-urlencoded;charset=utf-8' },
    ]);
  });

  // The two separators and the control characters are each refused on their own; in "../other.jpg"
  // it is the slash that counts.
  it.each([['../other.jpg'], ['a\\b.jpg'], ['loaf\n.jpg'], ['loaf\u0000.jpg']])(
    'refuses %j with its reason, without a request, keeping the typed name',
    async name => {
      const field = await open();
      await typeAndSave(field, name);
      expect(host().alerts).toEqual([
        expect.objectContaining({
          title: 'Check File Name',
          message: 'A file name cannot contain "/", "\\" or control characters.',
        }),
      ]);
      expect(stub().requestsTo('POST', SAVE_FIELD)).toEqual([]);
      expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
      expect(screen.getByDisplayValue(name)).toBeTruthy();
    },
  );

  it('a refused save (500) shows one alert and reports no save', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const field = await open();
    stub().fail('POST', SAVE_FIELD, { status: 500 });
    await typeAndSave(field, 'rye.jpg');
    // The alert marks the end of the failed request, so the check for a missing save action comes
    // late enough to mean something.
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
  });

  it('opened without an image id shows the load error view and asks nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'imageFilename',
      title: 'File Name',
    });
    expect(await screen.findByText('Retry')).toBeTruthy();
    // No request of any kind may go out, as there is no image to ask about.
    expect(stub().requests).toEqual([]);
  });
});
