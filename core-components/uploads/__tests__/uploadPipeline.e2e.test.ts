/*
 * Runs uploads of a temporary file over HTTP against a local service stub. UploadAPI sends the
 * file through the Node transport, processUpload of the file type then polls the job, and the
 * tests compare the results, the queue and the requests that the stub received. The clock is real
 * here, so a second poll costs a real wait. Folder, stub, network settings and transport are set
 * up anew for each test, with the stub first among the last three because the others need its
 * address.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { waitFor } from '@testing-library/react-native';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import type { UploadTransport } from '@vnb/kit/UploadTransport';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { MultipartPart, ServiceStub } from '@vnb/test-support/service';
import { buildUploadPostData } from '../buildUploadPostData';
import { FILE_TYPE_CONFIGS } from '../FILE_TYPE_CONFIGS';
import type { FileType } from '../FILE_TYPE_CONFIGS';
import { UploadAPI } from '../UploadAPI';
import { UploadQueue } from '../UploadQueue';
import type { UploadResult } from '../uploadTypes';

describe('upload pipeline against the service stub', () => {
  useHost();
  let folder: string;
  let fileUrl: string;
  let stub: ServiceStub;
  let transport: UploadTransport;
  let restoreTransport: () => void;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'upload-'));
    const path = join(folder, 'photo.jpg');
    // The known size lets a test compare it with the reported dataSize and with the length of the
    // file part.
    writeFileSync(path, 'x'.repeat(200000));
    // This address is also the key of the upload's queue entry.
    fileUrl = pathToFileURL(path).href;
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    transport = createNodeUploadTransport({ baseUrl: stub.url });
    restoreTransport = setUploadTransport(transport);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // The shared transport and network settings are put back before the stub closes, so they do
    // not go on pointing to a server that is gone.
    restoreTransport();
    resetNetworkSettings();
    await stub.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Starts an upload with the address and record type configured for the file type. The result
  // promise settles on completion or failure; no onCancel is passed, so a cancelled upload would
  // leave it pending.
  function upload(fileType: FileType) {
    const config = FILE_TYPE_CONFIGS[fileType];
    const progress: number[] = [];
    const result = new Promise<UploadResult>((resolve, reject) =>
      UploadAPI.uploadFile({
        url: config.uploadUrl as string,
        localFileURL: fileUrl,
        data: buildUploadPostData(fileUrl, config.recordType, 'transient') as Record<
          string,
          unknown
        >,
        onComplete: resolve,
        onError: reject,
        onProgress: percent => progress.push(percent),
      }),
    );
    return { config, progress, result };
  }

  it('uploads with progress, polls the job (2, then 3) and leaves the queue empty', async () => {
    const statuses: unknown[] = [];
    // The status is undefined for an entry just added, before its first progress, and also when
    // the queue is empty and entries[0] does not exist.
    const stop = UploadQueue.subscribe(entries => statuses.push(entries[0]?.item.status));
    const { config, progress, result } = upload('image');
    const answer = await result;
    expect(answer).toEqual({
      uploadQueueKey: fileUrl,
      media: [expect.objectContaining({ id: 'ci-1', filename: 'photo.jpg', dataSize: 200000 })],
      jobId: 'job-1',
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(100);
    // The upload is done but its entry stays; processUpload finds it through the key in the answer
    // and removes it.
    expect(UploadQueue.get(fileUrl)?.item.status).toBe('processing');

    await expect(config.processUpload(answer)).resolves.toEqual({
      value: 'ci-1',
      contentItem: expect.objectContaining({ id: 'ci-1' }),
    });
    stop();
    expect(UploadQueue.length).toBe(0);
    expect(statuses).toEqual(expect.arrayContaining(['uploading', 'processing', undefined]));

    const [sent] = stub.requestsTo('POST', '/api/uploads/images');
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The lengths are those of the values sent as text: 'true' has 4 characters, 'image' 5 and '2'
    // 1.
    expect(
      (sent.body as MultipartPart[]).map(part => [part.name, part.filename, part.data.length]),
    ).toEqual([
      ['process', undefined, 4],
      ['contentType', undefined, 5],
      ['recordType', undefined, 1],
      ['file', 'photo.jpg', 200000],
    ]);
    // Both polls ask for the same job. The first gets 2, so the second follows after a gap of 2000
    // ms.
    expect(stub.requestsTo('GET', '/api/rest/jobs').map(request => request.path)).toEqual([
      '/api/rest/jobs?id=job-1',
      '/api/rest/jobs?id=job-1',
    ]);
  });

  it('processes an avatar into its image id and address', async () => {
    // With a finished status as the first answer, one poll is enough and the test does not wait.
    stub.fixture.uploadJobStatuses = [3];
    const { config, result } = upload('avatar');
    const answer = await result;
    await expect(config.processUpload(answer)).resolves.toEqual({
      value: 'ci-1',
      url: expect.stringMatching(/\/assets\/ci-1\/photo\.jpg$/),
    });
    expect(UploadQueue.length).toBe(0);
  });

  it.each([
    [[2, 4], 'File processing failed'],
    [[5], 'File processing cancelled'],
  ])(
    'rejects a job answering %j with "%s" and removes the entry',
    async (statuses, text) => {
      // The stub gives one status per poll: [2, 4] includes one real wait before the failure, [5]
      // ends on the first request.
      stub.fixture.uploadJobStatuses = statuses;
      const { config, result } = upload('any');
      await expect(config.processUpload(await result)).rejects.toBe(text);
      expect(UploadQueue.length).toBe(0);
    },
    15000,
  );

  it('rejects a failed poll request with "Network error", logging no header or token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    stub.fail('GET', '/api/rest/jobs', { status: 500, body: { message: 'Server down' } });
    const { config, result } = upload('image');
    // The upload itself succeeds; the stub's failure hits the poll, whose caller gets this fixed
    // text and not the server's message.
    await expect(config.processUpload(await result)).rejects.toBe('Network error');
    expect(UploadQueue.length).toBe(0);
    // Puts the arguments of all logged calls into one text, so the checks do not depend on how a
    // message is split.
    const logged = error.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('GET /api/rest/jobs');
    expect(logged).not.toMatch(/csrf|crumb|cookie|header/i);
    error.mockRestore();
  });

  it('hands a refused upload to onError with status and message, and removes the entry', async () => {
    stub.script('POST', '/api/uploads/files', { status: 413, body: { message: 'File too large' } });
    // The reason holds the parsed body as data and repeats the body's text as message.
    await expect(upload('any').result).rejects.toEqual({
      status: 413,
      message: 'File too large',
      data: { message: 'File too large' },
    });
    expect(UploadQueue.length).toBe(0);
  });

  /**
   * Resolves once every request the transport was handed has ended and the uploads have taken
   * their endings: each upload took its request's promise before this did.
   */
  const requestsEnded = (sent: jest.SpyInstance) =>
    Promise.allSettled(sent.mock.results.map(result => result.value));

  it('cancels a running upload: no answer, no entry', async () => {
    // The spy still calls the transport; it is there to keep the promises that requestsEnded waits
    // for.
    const sent = jest.spyOn(transport, 'upload');
    const callbacks = { onComplete: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
    const running = UploadAPI.uploadFile({
      url: '/api/uploads/files',
      localFileURL: fileUrl,
      ...callbacks,
    });
    await expect(running.cancel()).resolves.toBe(true);
    // Without this wait the checks below could pass just because the answer had not arrived yet.
    await requestsEnded(sent);
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onComplete).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(UploadQueue.length).toBe(0);
  });

  it('a second upload of a cancelled file can be cancelled too, and stops', async () => {
    // Large enough to be still sending when it is cancelled.
    writeFileSync(join(folder, 'photo.jpg'), 'x'.repeat(20_000_000));
    // Set before the first upload so that both requests are counted and waited for.
    const sent = jest.spyOn(transport, 'upload');
    // Both uploads use the same file address, so the second waits in line behind the first.
    const start = () => {
      const callbacks = { onComplete: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
      const running = UploadAPI.uploadFile({
        url: '/api/uploads/files',
        localFileURL: fileUrl,
        ...callbacks,
      });
      return { running, ...callbacks };
    };
    const first = start();
    const second = start();
    await first.running.cancel();
    // The second is sent once the first has ended; its request is the file's running one.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // The transport has already cancelled a request for this address. The value true shows that
    // the cancel reached the second request as well and was not taken for a repeat of the first.
    await expect(second.running.cancel()).resolves.toBe(true);
    await requestsEnded(sent);
    // The request has ended by now, so a completion that slipped through the cancel would have
    // been seen.
    expect(second.onComplete).not.toHaveBeenCalled();
    expect(UploadQueue.length).toBe(0);
  });
});
