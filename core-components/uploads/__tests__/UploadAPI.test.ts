/*
 * Checks uploads, the shared queue and job polling together, with a transport and a jobs client
 * that the tests answer by hand. Starting an upload puts an entry in the process-wide UploadQueue;
 * progress events from the host and the transport's answer then update that entry or remove it.
 * Polling carries on under the same key after completion and clears the entry it was started for
 * when it ends. The polling tests run on a fake clock, so their gaps and the time limit can be
 * checked to the millisecond.
 */
import { UploadAPI } from '../UploadAPI';
import { UploadQueue } from '../UploadQueue';
import { isUploadCancelled } from '../UploadCancelledError';
import type { JobsClient } from '../uploadNetworkClient';
import { useHost as withHost } from '@vnb/test-support/host';
import { clearUploadQueue, createManualTransport, flush } from './fakes';

const host = withHost();
/**
 * Progress travels as a fraction here and comes out as per cent: 0.25 reaches the callback and the
 * queue as 25.
 */
const emit = (fileUrl: string, progress: number) =>
  host().emit('NetworkBridge', 'uploadProgress', { fileUrl, progress });

afterEach(() => {
  clearUploadQueue();
  jest.useRealTimers();
});

/**
 * Calls that share one transport put their requests into the same pending list, in the order in
 * which they are sent.
 */
function startUpload(transport = createManualTransport(), localFileURL = 'file:///a.jpg') {
  const callbacks = {
    onComplete: jest.fn(),
    onError: jest.fn(),
    onCancel: jest.fn(),
    onProgress: jest.fn(),
  };
  const upload = UploadAPI.uploadFile({
    url: '/api/uploads/images',
    localFileURL,
    data: { process: true },
    transport,
    ...callbacks,
  });
  return { upload, transport, ...callbacks };
}

describe('uploadFile', () => {
  it('records the upload, its progress and its completion in the queue', async () => {
    const transport = createManualTransport();
    const { upload, onProgress, onComplete } = startUpload(transport);
    // The entry exists before the transport's first answer.
    expect(UploadQueue.list()).toEqual([
      { key: 'file:///a.jpg', item: { upload }, added: expect.any(Number) },
    ]);
    emit('file:///a.jpg', 0.25);
    // The first progress event also sets the status; until then the item held nothing but the
    // upload.
    expect(UploadQueue.get('file:///a.jpg')?.item).toEqual({
      upload,
      status: 'uploading',
      uploadProgress: 25,
    });
    expect(onProgress).toHaveBeenCalledWith(25);

    transport.pending[0].resolve({ media: [{ id: 'm1' }], uploadQueueKey: 'server-key' });
    await flush();
    // Completion keeps the entry, now as 'processing' at 100, so that a poll started afterwards
    // still finds it under the key.
    expect(UploadQueue.get('file:///a.jpg')?.item).toEqual(
      expect.objectContaining({ upload, status: 'processing', uploadProgress: 100 }),
    );
    // A field of the same name in the result wins.
    expect(onComplete).toHaveBeenCalledWith({
      uploadQueueKey: 'server-key',
      media: [{ id: 'm1' }],
    });
  });

  it.each([
    ['fails', (t: ReturnType<typeof createManualTransport>) => t.pending[0].reject('boom')],
    ['is cancelled', (_t: unknown, upload: { cancel(): Promise<unknown> }) => upload.cancel()],
  ])('removes the entry when the upload %s', async (_name, end) => {
    const transport = createManualTransport();
    const { upload, onError, onCancel } = startUpload(transport);
    await end(transport, upload);
    await flush();
    expect(UploadQueue.length).toBe(0);
    // One ending calls one callback. Adding the two counts lets both rows share the check and also
    // catches an ending reported twice.
    expect(onError.mock.calls.length + onCancel.mock.calls.length).toBe(1);
  });

  it('keeps the optional callbacks optional', async () => {
    const transport = createManualTransport();
    const upload = UploadAPI.uploadFile({
      url: '/u',
      localFileURL: 'file:///b.jpg',
      onComplete: jest.fn(),
      transport,
    });
    // Neither onProgress nor onCancel was given, so this event and the cancel below must cope with
    // their absence.
    emit('file:///b.jpg', 0.1);
    await upload.cancel();
    expect(UploadQueue.length).toBe(0);
  });

  it('gives two uploads of one file their own entries, neither removing the other', async () => {
    const transport = createManualTransport();
    const first = startUpload(transport);
    const second = startUpload(transport);
    expect(UploadQueue.list().map(entry => entry.key)).toEqual([
      'file:///a.jpg',
      'file:///a.jpg#2',
    ]);
    expect(UploadQueue.get('file:///a.jpg#2')?.item.upload).toBe(second.upload);

    // Ending the first upload lets the second one be sent, which is why pending[1] exists further
    // down.
    transport.pending[0].reject('first failed');
    await flush();
    expect(UploadQueue.list().map(entry => entry.item.upload)).toEqual([second.upload]);

    transport.pending[1].resolve({});
    await flush();
    // The transport's empty answer still gets the key, with its "#2", so a handler can find the
    // entry of its own upload and not the first one's.
    expect(second.onComplete).toHaveBeenCalledWith({ uploadQueueKey: 'file:///a.jpg#2' });
    expect(first.onComplete).not.toHaveBeenCalled();
  });

  it('sends a second upload of one file once the first has ended, and cancels each alone', async () => {
    const transport = createManualTransport();
    const first = startUpload(transport);
    const second = startUpload(transport);
    const third = startUpload(transport);
    await flush();
    // The transport knows an upload by its file: only one of them is sent at a time.
    expect(transport.pending).toHaveLength(1);
    // The event names just the file, which all three uploads share; the one being sent takes it
    // and the waiting ones must not.
    emit('file:///a.jpg', 0.5);
    expect(first.onProgress).toHaveBeenCalledWith(50);
    expect(second.onProgress).not.toHaveBeenCalled();

    // Cancelling one that waits stops nothing that was sent.
    await third.upload.cancel();
    expect(transport.cancelUpload).not.toHaveBeenCalled();
    expect(third.onCancel).toHaveBeenCalledTimes(1);

    await first.upload.cancel();
    expect(transport.cancelUpload).toHaveBeenCalledTimes(1);
    // The next upload is sent on a later turn, after the ending of the first has been taken in.
    await flush();
    expect(transport.pending).toHaveLength(2);
    transport.pending[1].resolve({});
    await flush();
    expect(second.onComplete).toHaveBeenCalledWith({ uploadQueueKey: 'file:///a.jpg#2' });
    // Still two requests for three uploads: the one cancelled while waiting is not sent, even now
    // that the file is free again.
    expect(transport.pending).toHaveLength(2);
  });

  it('removeFromQueue with an upload removes only that upload’s entry', () => {
    const { upload } = startUpload();
    // The empty object is not the upload held by the entry, so the key alone matches and the entry
    // stays.
    UploadAPI.removeFromQueue('file:///a.jpg', {});
    expect(UploadQueue.length).toBe(1);
    UploadAPI.removeFromQueue('file:///a.jpg', upload);
    expect(UploadQueue.length).toBe(0);
  });
});

describe('pollJobsUntilReady', () => {
  // Hands out the answers in order and then repeats the last one, so [job(2)] is a job that stays
  // unfinished. An Error in the list is thrown, other values are returned. The array passed in is
  // used up down to its last element.
  function scriptedClient(answers: Array<unknown>) {
    const get = jest.fn(async () => {
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) {
        throw answer;
      }
      return answer as { data?: unknown };
    });
    return { get } as JobsClient & { get: jest.Mock };
  }

  function addEntry(key = 'file:///a.jpg') {
    UploadQueue.add(key, { status: 'processing' });
  }

  // The outer status belongs to the response, the inner one to the job. In these tests 2 keeps the
  // poll going, 3 ends it with success, 4 is a failure and 5 a cancelled job.
  const job = (status: number) => ({ status: 200, data: [{ id: 'j1', status }] });

  // The last column counts requests: a job at 2 and then 4 takes two, while the other rows settle
  // on the first answer.
  it.each([
    ['a failed request', [new Error('socket hang up')], 'Network error', 1],
    ['no response', [undefined], 'Network error', 1],
    ['an answer without data', [{ status: 200 }], 'No response data from job request', 1],
    ['a failed job', [job(2), job(4)], 'File processing failed', 2],
    ['a cancelled job', [job(5)], 'File processing cancelled', 1],
  ])('rejects on %s and removes the entry', async (_name, answers, text, polls) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    addEntry();
    const client = scriptedClient(answers);
    const result = UploadAPI.pollJobsUntilReady({
      uploadQueueKey: 'file:///a.jpg',
      endpoint: '/api/rest/jobs',
      params: { id: 'j1' },
      client,
    });
    // The handler is attached before the clock moves. Otherwise the rejection would happen during
    // the advance with nobody listening, and Node would report it as unhandled.
    const settled = result.catch(reason => reason);
    await jest.advanceTimersByTimeAsync(10000);
    await expect(settled).resolves.toBe(text);
    expect(client.get).toHaveBeenCalledTimes(polls);
    expect(UploadQueue.length).toBe(0);
    // Neither a next request nor the time limit may stay scheduled after the poll has settled.
    expect(jest.getTimerCount()).toBe(0);
    jest.mocked(console.error).mockRestore();
  });

  it('keeps polling while only the first job is unfinished, then resolves with the data', async () => {
    jest.useFakeTimers();
    addEntry();
    const ready = [{ id: 'j1', status: 3 }];
    // An empty list counts as unfinished. In the third answer the second job is at 3 but the first
    // is still at 2, so a fourth request is needed.
    const client = scriptedClient([
      { data: [] },
      job(2),
      { data: [{ status: 2 }, { status: 3 }] },
      { data: ready },
    ]);
    const result = UploadAPI.pollJobsUntilReady({
      uploadQueueKey: 'file:///a.jpg',
      endpoint: '/api/rest/jobs',
      data: { a: 1 },
      params: { id: 'j1' },
      client,
    });
    // The first request goes out without a delay; advancing by 0 just lets pending callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.get).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(client.get).toHaveBeenCalledTimes(2);
    // Gaps grow by 400 ms.
    await jest.advanceTimersByTimeAsync(2399);
    expect(client.get).toHaveBeenCalledTimes(2);
    // The third request goes out at 4400 ms (2000 + 2400) and the fourth, with the finished job,
    // at 7200 ms (4400 + 2800).
    await jest.advanceTimersByTimeAsync(1 + 2800);
    await expect(result).resolves.toBe(ready);
    expect(client.get).toHaveBeenCalledWith('/api/rest/jobs', {
      data: { a: 1 },
      params: { id: 'j1' },
    });
    expect(UploadQueue.length).toBe(0);
  });

  it('rejects with a timeout once the time limit is reached and leaves no timer', async () => {
    jest.useFakeTimers();
    addEntry();
    const client = scriptedClient([job(2)]);
    const settled = UploadAPI.pollJobsUntilReady({
      uploadQueueKey: 'file:///a.jpg',
      endpoint: '/api/rest/jobs',
      client,
    }).catch(reason => reason);
    // The limit is 60000 ms: one millisecond earlier the entry is still in the queue.
    await jest.advanceTimersByTimeAsync(59999);
    expect(UploadQueue.length).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(settled).resolves.toBe('File processing timed out');
    expect(UploadQueue.length).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses the tests the caller gives', async () => {
    jest.useFakeTimers();
    const client = scriptedClient([{ data: { done: true } }]);
    const result = UploadAPI.pollJobsUntilReady({
      endpoint: '/custom',
      // isReady receives the data of the answer, here a plain object and not a list of jobs. No
      // queue key is passed, so polling also has to work without an entry.
      isReady: data => (data as { done: boolean }).done,
      client,
    });
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual({ done: true });
  });

  it('is stopped by cancelling the completed upload it follows', async () => {
    jest.useFakeTimers();
    const transport = createManualTransport();
    const { upload } = startUpload(transport);
    transport.pending[0].resolve({ jobId: 'j1' });
    // flush would hang here, because the fake clock also replaces setImmediate; advancing by 0
    // runs the promise callbacks instead.
    await jest.advanceTimersByTimeAsync(0);
    const client = scriptedClient([job(2)]);
    const settled = UploadAPI.pollJobsUntilReady({
      uploadQueueKey: 'file:///a.jpg',
      endpoint: '/api/rest/jobs',
      params: { id: 'j1' },
      client,
    }).catch(reason => reason);
    await jest.advanceTimersByTimeAsync(2000);
    expect(client.get).toHaveBeenCalledTimes(2);

    // The upload itself has completed, so this cancel ends the poll that follows it and resolves
    // with undefined, not with the transport's 'cancelled'.
    await expect(upload.cancel()).resolves.toBeUndefined();
    expect(isUploadCancelled(await settled)).toBe(true);
    expect(UploadQueue.length).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // A live poll would send three more requests in this time, at 4400, 7200 and 10400 ms, so an
    // unchanged count proves that it stopped.
    await jest.advanceTimersByTimeAsync(10000);
    expect(client.get).toHaveBeenCalledTimes(2);
    await expect(upload.cancel()).rejects.toBe('Already requested upload cancellation.');
  });

  it('does not remove a newer upload’s entry under the same key', async () => {
    jest.useFakeTimers();
    addEntry();
    // Replaced when get is called. No await stands between starting the poll and calling answer,
    // so the first request must go out during pollJobsUntilReady itself; otherwise the empty
    // function would be called and the result would stay pending.
    let answer: (value: { data: unknown }) => void = () => {};
    const client: JobsClient = {
      get: jest.fn(() => new Promise<{ data: unknown }>(resolve => (answer = resolve))),
    };
    const result = UploadAPI.pollJobsUntilReady({
      uploadQueueKey: 'file:///a.jpg',
      endpoint: '/api/rest/jobs',
      client,
    });
    // The key changes hands while the request is open. Removing by key alone once the answer
    // arrives would delete the entry of the newer upload.
    UploadQueue.remove('file:///a.jpg');
    const newer = startUpload();
    answer(job(3));
    await expect(result).resolves.toEqual([{ id: 'j1', status: 3 }]);
    expect(UploadQueue.get('file:///a.jpg')?.item.upload).toBe(newer.upload);
  });
});
