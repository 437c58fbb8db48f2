/*
 * Exercises the upload field with a simulated host, a hand-settled transport and a mocked job
 * query, so each phase can be held open and inspected. A test usually picks a file, settles
 * transport.pending[0], flushes promises, then checks the screen, the handlers and UploadQueue.
 * The queue and the installed transport and network client are shared module state, so every test
 * must put them back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { installHost, useHost } from '@vnb/test-support/host';
import { clearUploadQueue, createManualTransport } from '../../uploads/__tests__/fakes';
import { FormReferenceContext } from 'jsf-core/form/contexts';
import { setUploadNetworkClient } from '../../uploads/uploadNetworkClient';
import { UploadQueue } from '../../uploads/UploadQueue';
import { FileUploadField } from './FileUploadField';
import type { NativeFileUploadFieldProps } from './FileUploadField';

// The preview loads a content item's image by its id: answered here as the service would.
jest.mock('@vnb/kit/ContentItemLoader/ContentItemLoader', () => ({
  ContentItemLoader: ({ id, children }: { id: string; children: (s: object) => unknown }) =>
    children({ isLoading: false, data: { id, assetUrl: `https://a/${id}.jpg` } }),
}));

// Lets pending promise callbacks run; works with real and fake timers alike.
const flush = () =>
  act(async () => {
    // The road awaits several promises in a row (upload result, state callback, job query, state
    // again), and one turn would settle only the first of them. Twenty leaves room for the whole
    // chain.
    for (let turn = 0; turn < 20; turn += 1) {
      await Promise.resolve();
    }
  });

describe('FileUploadField', () => {
  const host = useHost();
  let transport: ReturnType<typeof createManualTransport>;
  let jobs: jest.Mock;
  const restores: Array<() => void> = [];

  beforeEach(() => {
    // Uploads stay in transport.pending until a test resolves or rejects them, which makes the
    // uploading phase last as long as needed.
    transport = createManualTransport();
    // Status 3 ends processing on the first query; tests that need a running or failed job
    // override it with 2 or 4.
    jobs = jest.fn(async () => ({ status: 200, data: [{ status: 3 }] }));
    // Both setters return a function that undoes them, kept here for afterEach.
    restores.push(setUploadTransport(transport));
    restores.push(setUploadNetworkClient({ get: jobs }));
  });

  afterEach(() => {
    while (restores.length) {
      // Undoes the replacements in reverse order and empties the array, so nothing carries over to
      // the next test.
      restores.pop()?.();
    }
    clearUploadQueue();
    // Some tests switch to fake timers; without this the following ones would inherit them.
    jest.useRealTimers();
  });

  function renderField(props: Partial<NativeFileUploadFieldProps> = {}) {
    const handlers = {
      onChange: jest.fn(),
      onEvent: jest.fn(),
      onCancel: jest.fn(),
      onSelectFile: jest.fn(),
    };
    // Later spreads win: extra overrides props, and both override the default handlers. The
    // context value 'form-1' is what the picker later receives as its form reference.
    const view = (extra: Partial<NativeFileUploadFieldProps>) => (
      <FormReferenceContext.Provider value="form-1">
        <FileUploadField {...handlers} {...props} {...extra} />
      </FormReferenceContext.Provider>
    );
    const utils = render(view({}));
    return {
      ...handlers,
      ...utils,
      rerenderWith: (extra: Partial<NativeFileUploadFieldProps>) => utils.rerender(view(extra)),
    };
  }

  // Reduces the events to their action names; an event without an action, such as the one setError
  // sends, shows up as 'error'.
  const actions = (onEvent: jest.Mock) =>
    onEvent.mock.calls.map(([event]) => event.action ?? 'error');

  // Works only for an empty image field, since it presses 'Add Image'. Tests that start with a
  // value press 'Replace' themselves.
  async function pickAndUpload(files = ['file:///a.jpg']) {
    host().willPickFiles(files);
    fireEvent.press(screen.getByRole('button', { name: 'Add Image' }));
    await flush();
  }

  it('runs the road: picker, progress, processing, preview, and hands out the id', async () => {
    const { onChange, onEvent, onSelectFile, rerenderWith } = renderField({
      fileType: 'image',
      multiple: true,
    });
    await pickAndUpload(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);

    expect(host().modules.FilePickerManager?.presentFilePicker).toHaveBeenCalledWith(
      'form-1',
      ['public.image'],
      true,
      true,
    );
    // Called once per pick, not once per file.
    expect(onSelectFile).toHaveBeenCalledTimes(1);
    // Only the first file is uploaded; the event lists all three.
    expect(transport.pending.map(upload => upload.localFileURL)).toEqual(['file:///a.jpg']);
    expect(transport.pending[0].data).toEqual({
      process: true,
      contentType: 'image',
      recordType: 2,
    });
    // Index 2 because two picker events, requestFilePicker and requestFileUpload, precede
    // uploadStart.
    expect(onEvent.mock.calls[2][0]).toEqual({
      actor: 'user',
      event_source: 'core-components',
      object_display_name: 'FileUploadField',
      action: 'uploadStart',
      object_local_file_urls: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
      object_record_type: 2,
      object_document_ypes: ['public.image'],
    });

    // The host reports a fraction while the bar counts to 100, so 0.5 must appear as 50.
    host().emit('NetworkBridge', 'uploadProgress', { fileUrl: 'file:///a.jpg', progress: 0.5 });
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(50);
    expect(UploadQueue.length).toBe(1);

    transport.pending[0].resolve({
      media: [{ id: 'm1', assetUrl: 'https://a/m1.jpg' }],
      jobId: 'j1',
    });
    // One flush covers completion, the job query answering 3, onChange and the removal from the
    // queue, as no timer has to pass.
    await flush();
    expect(onChange).toHaveBeenCalledWith('m1');
    expect(jobs).toHaveBeenCalledWith('/api/rest/jobs', { data: undefined, params: { id: 'j1' } });
    expect(UploadQueue.length).toBe(0);
    expect(actions(onEvent)).toEqual([
      'requestFilePicker',
      'requestFileUpload',
      'uploadStart',
      'uploadDone',
      'processingStart',
      'processingDone',
    ]);

    rerenderWith({ value: 'm1' });
    // The stored id shows its content item's image.
    expect(screen.getByTestId('image-layer-0').props.source).toEqual({ uri: 'https://a/m1.jpg' });
    // Remove only calls onChange(null). The parent here keeps passing 'm1', so the preview and its
    // Replace button stay.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('button', { name: 'Replace' })).toBeTruthy();
  });

  it('shows the spinner while processing and hands out the item when asked', async () => {
    // Only the first query answers 2; the next falls back to the default 3, so processing lasts
    // exactly one polling wait.
    jobs.mockResolvedValueOnce({ status: 200, data: [{ status: 2 }] });
    jest.useFakeTimers();
    const { onChange } = renderField({ fileType: 'image', dispatchValueType: 'contentItem' });
    await pickAndUpload();
    transport.pending[0].resolve({ media: [{ id: 'm1' }], jobId: 'j1' });
    // Advancing by 0 settles the promises without reaching the next job query, which leaves the
    // spinner visible.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('file-upload-processing')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With 'contentItem' the field hands out a copy of the item with state READY added, instead of
    // the bare id.
    expect(onChange).toHaveBeenCalledWith({ id: 'm1', state: 'READY' });
    expect(screen.queryByTestId('file-upload-processing')).toBeNull();
  });

  // The rows reach setError by different ways: a result carrying an error through onComplete, a
  // rejected transfer through onError, and the last two through the catch in setProcessing. All
  // must end in the same alert and an empty queue.
  it.each([
    [
      'an error in the result',
      (t: typeof transport) => t.pending[0].resolve({ error: 'Bad file' }),
      'Bad file',
    ],
    [
      'a transport failure',
      (t: typeof transport) => t.pending[0].reject({ message: 'Too large' }),
      'Too large',
    ],
    [
      'a result without a media id',
      (t: typeof transport) => t.pending[0].resolve({ media: [{}] }),
      'File processing failed to complete',
    ],
    [
      'a failed job',
      (t: typeof transport) => t.pending[0].resolve({ media: [{ id: 'm1' }], jobId: 'j1' }),
      'File processing failed',
    ],
  ])(
    'alerts on %s, removes the entry, and its button resets the field',
    async (_name, end, message) => {
      // Set for every row, but only the failed-job row supplies a jobId to query.
      jobs.mockResolvedValue({ status: 200, data: [{ status: 4 }] });
      const { onChange } = renderField({ fileType: 'image' });
      await pickAndUpload();
      end(transport);
      await flush();
      expect(host().alerts).toEqual([
        {
          title: 'Error',
          message,
          buttons: [expect.objectContaining({ text: 'Okay', style: 'destructive' })],
          options: { cancelable: false },
        },
      ]);
      expect(UploadQueue.length).toBe(0);
      expect(onChange).not.toHaveBeenCalled();
      // No new file while the error shows.
      fireEvent(screen.getByTestId('file-upload-drop'), 'drop', {
        nativeEvent: { url: 'file:///b.jpg' },
      });
      // uploadFiles accepts files only in the DEFAULT state, so the drop during ERROR adds no
      // second upload.
      expect(transport.pending).toHaveLength(1);
      act(() => host().pressAlertButton('Okay'));
      expect(screen.getByRole('button', { name: 'Add Image' })).toBeTruthy();
    },
  );

  it('hands a custom error view restartUpload, which uploads the failed file again', async () => {
    const renderError = jest.fn(() => null);
    renderField({ fileType: 'image', renderError });
    await pickAndUpload();
    transport.pending[0].reject('offline');
    await flush();
    // renderError runs on every render, so the newest call holds the current error and callbacks.
    const last = () =>
      (renderError.mock.calls as unknown[][]).at(-1)?.[0] as {
        error?: { message?: string };
        restartUpload(): void;
        onCancel(): void;
      };
    // A plain string reason is wrapped as { message }, giving custom views one shape to read.
    expect(last().error).toEqual({ message: 'offline' });
    expect(host().alerts).toEqual([]);
    act(() => last().restartUpload());
    // pending keeps settled uploads too: the first entry is the failed attempt, the second the
    // retry of the same file.
    expect(transport.pending.map(upload => upload.localFileURL)).toEqual([
      'file:///a.jpg',
      'file:///a.jpg',
    ]);
    expect(UploadQueue.length).toBe(1);
  });

  // The catch in setProcessing calls setError without a failed file, so restartUpload has nothing
  // to send again and only resets the state.
  it('after a processing failure a custom view’s restartUpload only clears the error', async () => {
    const renderError = jest.fn((_props: { error?: unknown; restartUpload(): void }) => null);
    renderField({ fileType: 'image', renderError });
    await pickAndUpload();
    transport.pending[0].resolve({ media: [] });
    await flush();
    const last = renderError.mock.calls.at(-1)?.[0];
    expect(last?.error).toEqual({ message: 'File processing failed to complete' });
    act(() => last?.restartUpload());
    expect(transport.pending).toHaveLength(1);
    expect(renderError.mock.calls.at(-1)?.[0].error).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add Image' })).toBeTruthy();
  });

  it('cancel control: stops the upload, reports uploadCanceled and calls onCancel', async () => {
    const { onCancel, onEvent } = renderField({ fileType: 'image' });
    await pickAndUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    expect(transport.cancelUpload).toHaveBeenCalledWith('file:///a.jpg');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(actions(onEvent).at(-1)).toBe('uploadCanceled');
    expect(UploadQueue.length).toBe(0);
    expect(screen.getByRole('button', { name: 'Add Image' })).toBeTruthy();
    // A result arriving after the cancel must not move the field into processing.
    transport.pending[0].resolve({ media: [{ id: 'm1' }] });
    await flush();
    expect(screen.getByRole('button', { name: 'Add Image' })).toBeTruthy();
  });

  it.each(['uploading', 'processing'])(
    'the form’s cancel-all while %s returns the field to its look and leaves no timer',
    async phase => {
      jest.useFakeTimers();
      // Status 2 keeps the job unfinished, so the processing phase is still open when the cancel
      // comes.
      jobs.mockResolvedValue({ status: 200, data: [{ status: 2 }] });
      // With a stored value the look to return to is the preview, recognised by its Replace button
      // rather than 'Add Image'.
      const { onChange } = renderField({ fileType: 'image', value: 'old-id' });
      host().willPickFiles(['file:///a.jpg']);
      fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      if (phase === 'processing') {
        transport.pending[0].resolve({ media: [{ id: 'm1' }], jobId: 'j1' });
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.getByTestId('file-upload-processing')).toBeTruthy();
      }
      act(() => {
        // Cancels through the queue entries, bypassing the field's own cancel control, so the
        // field learns of it only through its onCancel callback or the rejected processing. The
        // catch keeps a rejected cancel from surfacing as unhandled.
        for (const { item } of UploadQueue.list()) {
          item.upload?.cancel().catch(() => {});
        }
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(UploadQueue.length).toBe(0);
      expect(screen.getByRole('button', { name: 'Replace' })).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
      // A full minute passes to prove that no leftover job query hands out 'm1' later.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('unmounting cancels the running upload and hands out nothing', async () => {
    const { onChange, unmount } = renderField({ fileType: 'image' });
    await pickAndUpload();
    unmount();
    expect(transport.cancelUpload).toHaveBeenCalledWith('file:///a.jpg');
    expect(UploadQueue.length).toBe(0);
    // The late result meets an unmounted field, where onChange must stay silent.
    transport.pending[0].resolve({ media: [{ id: 'm1' }] });
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a rejected picker',
      () =>
        (host().modules.FilePickerManager?.presentFilePicker as jest.Mock).mockRejectedValueOnce(
          'User cancelled',
        ),
      'User cancelled',
    ],
    [
      'a host without a picker',
      () => installHost({ absent: ['FilePickerManager'] }),
      'No native module FilePickerManager.presentFilePicker',
    ],
  ])('reports %s as uploadCanceled, not uploadStart', async (_name, arrange, reason) => {
    // Runs before rendering and pressing, so the picker already fails when the button asks for it.
    arrange();
    const { onEvent, onSelectFile } = renderField({ fileType: 'image' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Image' }));
    await flush();
    expect(onEvent.mock.calls.at(-1)?.[0]).toEqual(
      expect.objectContaining({ action: 'uploadCanceled', object_error: reason }),
    );
    expect(actions(onEvent)).not.toContain('uploadStart');
    expect(onSelectFile).not.toHaveBeenCalled();
    expect(transport.pending).toHaveLength(0);
  });

  it('an empty pick calls onSelectFile and uploads nothing', async () => {
    const { onSelectFile } = renderField({ fileType: 'image' });
    await pickAndUpload([]);
    expect(onSelectFile).toHaveBeenCalledTimes(1);
    // uploadFiles returns at once on an empty list, before any state change or uploadStart event.
    expect(transport.pending).toHaveLength(0);
  });

  it('a dropped file uploads; a drop while uploading is ignored', async () => {
    renderField();
    const drop = (url: string) =>
      fireEvent(screen.getByTestId('file-upload-drop'), 'drop', { nativeEvent: { url } });
    // The first drop puts the field into UPLOADING, so the second is refused. With no fileType
    // given, the expected address and form data are those of 'any'.
    drop('file:///a.pdf');
    drop('file:///b.pdf');
    expect(transport.pending.map(upload => [upload.url, upload.localFileURL, upload.data])).toEqual(
      [['/api/uploads/files', 'file:///a.pdf', { useFilenameAsUrlId: true }]],
    );
  });

  it.each([
    ['the empty text shows the preview without buttons', { value: '' }, 'preview', false],
    ['null shows the empty field', { value: null }, 'default', false],
    [
      'a record without id or address shows the empty field, buttons still under it',
      { value: { name: 'x' } },
      'default',
      true,
    ],
    ['an id shows the preview with buttons', { value: 'ci-1' }, 'preview', true],
    [
      'shouldRenderButtons false hides the buttons',
      { value: 'ci-1', shouldRenderButtons: false },
      'preview',
      false,
    ],
    [
      'processState "processing" shows the spinner',
      { value: 'ci-1', processState: 'processing' as const },
      'processing',
      false,
    ],
  ])('%s', (_name, props, look, buttons) => {
    // Serves as a probe: it draws nothing, so any call to it means the preview look was chosen.
    const renderPreview = jest.fn(() => null);
    renderField({ fileType: 'image', renderPreview, ...props });
    expect(renderPreview.mock.calls.length > 0).toBe(look === 'preview');
    expect(screen.queryByRole('button', { name: 'Add Image' }) !== null).toBe(look === 'default');
    expect(screen.queryByTestId('file-upload-processing') !== null).toBe(look === 'processing');
    expect(screen.queryByRole('button', { name: 'Replace' }) !== null).toBe(buttons);
  });

  it('after an upload a different stored value becomes the preview’s whole record', async () => {
    const renderPreview = jest.fn(() => null);
    const { rerenderWith } = renderField({ fileType: 'avatar', renderPreview });
    host().willPickFiles(['file:///me.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add Avatar' }));
    await flush();
    transport.pending[0].resolve({ imageId: 'i1', url: 'https://a/i1.jpg' });
    await flush();
    // Passing back the value just uploaded equals processResult.value, so the address from the
    // upload survives.
    rerenderWith({ value: 'i1' });
    expect(renderPreview).toHaveBeenLastCalledWith({ value: 'i1', url: 'https://a/i1.jpg' });
    // This value differs from the stored 'i1', so getDerivedStateFromProps replaces the whole
    // result with { value } and the old url cannot appear beside the new value.
    rerenderWith({ value: 'https://cdn/i1.jpg' });
    expect(renderPreview).toHaveBeenLastCalledWith({ value: 'https://cdn/i1.jpg' });
  });
});
