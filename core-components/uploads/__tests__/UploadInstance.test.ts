/*
 * Checks a single upload on its own, without the queue. Creating the instance hands the request to
 * the transport, and the upload then takes one ending: completion, failure or cancel. What arrives
 * after that ending must not reach a callback. The tests settle requests through transport.pending
 * and call flush so that the promise callbacks have run before the mocks are inspected.
 */
import { ALREADY_CANCELLED, UploadInstance } from '../UploadInstance';
import { useHost } from '@vnb/test-support/host';
import { createManualTransport, flush } from './fakes';

function start(transport = createManualTransport()) {
  const callbacks = {
    onComplete: jest.fn(),
    onCancel: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
  };
  const instance = new UploadInstance({
    url: '/api/uploads/images',
    localFileURL: 'file:///photo.jpg',
    data: { process: true },
    transport,
    ...callbacks,
  });
  return { instance, transport, ...callbacks };
}

describe('UploadInstance', () => {
  const host = useHost();
  const emit = (fileUrl: string, progress: number) =>
    host().emit('NetworkBridge', 'uploadProgress', { fileUrl, progress });

  it('starts the upload at once with the path, the file and the data', () => {
    const { transport } = start();
    expect(transport.pending).toEqual([
      expect.objectContaining({
        url: '/api/uploads/images',
        localFileURL: 'file:///photo.jpg',
        data: { process: true },
      }),
    ]);
  });

  it('reports progress of its own file only, as per cent', () => {
    const { onProgress } = start();
    emit('file:///photo.jpg', 0.5);
    emit('file:///other.jpg', 0.7);
    // 0.5 arrives as 50, and the event for other.jpg is dropped because its address differs.
    expect(onProgress.mock.calls).toEqual([[50]]);
  });

  it('completes once and then ignores progress and later answers', async () => {
    const { transport, onComplete, onError, onProgress } = start();
    transport.pending[0].resolve({ media: [{ id: 'm1' }] });
    await flush();
    // A promise that has been resolved ignores this reject; the progress event after it is what
    // the upload has to drop by itself.
    transport.pending[0].reject('late');
    emit('file:///photo.jpg', 0.9);
    await flush();
    expect(onComplete.mock.calls).toEqual([[{ media: [{ id: 'm1' }] }]]);
    expect(onError).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('passes a transport failure on unchanged', async () => {
    const { transport, onError, onComplete } = start();
    transport.pending[0].reject({ message: 'Too large' });
    await flush();
    expect(onError.mock.calls).toEqual([[{ message: 'Too large' }]]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('cancels once: a second cancel rejects and the late answer is dropped', async () => {
    const { instance, transport, onCancel, onComplete, onError, onProgress } = start();
    // The resolved value is the one that the transport's cancelUpload gives.
    await expect(instance.cancel()).resolves.toBe('cancelled');
    expect(transport.cancelUpload).toHaveBeenCalledWith('file:///photo.jpg');
    await expect(instance.cancel()).rejects.toBe(ALREADY_CANCELLED);
    // The request is still open at this point, so its answer does arrive and the upload has to
    // discard it.
    transport.pending[0].resolve({ media: [{ id: 'm1' }] });
    emit('file:///photo.jpg', 0.4);
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('rejects cancel after completion when no processing follows it', async () => {
    const { instance, transport, onCancel } = start();
    transport.pending[0].resolve({});
    await flush();
    // Nothing is left to stop, so cancel rejects as a second cancel does and leaves the transport
    // alone. A poll running for the upload would change this.
    await expect(instance.cancel()).rejects.toBe(ALREADY_CANCELLED);
    expect(onCancel).not.toHaveBeenCalled();
    expect(transport.cancelUpload).not.toHaveBeenCalled();
  });

  it('logs a failing completion handler without calling onError', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { transport, onComplete, onError } = start();
    onComplete.mockImplementation(() => {
      throw new Error('handler broke');
    });
    transport.pending[0].resolve({});
    await flush();
    // An error thrown by onComplete is no upload failure, as the transfer has already succeeded;
    // reporting both would give one upload two endings.
    expect(onError).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Upload completion handler failed: handler broke');
    error.mockRestore();
  });

  it('turns a transport that throws into a failure on a later turn', async () => {
    const transport = createManualTransport();
    transport.upload = () => {
      throw new Error('no file');
    };
    const { onError } = start(transport);
    // onError must not run inside the constructor, where the caller does not hold the instance
    // yet.
    expect(onError).not.toHaveBeenCalled();
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('no file'));
  });
});
