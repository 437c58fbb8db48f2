import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { buildUploadPostData } from '../buildUploadPostData';
import { FILE_TYPE_CONFIGS } from '../FILE_TYPE_CONFIGS';
import { UploadAPI } from '../UploadAPI';
import { setUploadNetworkClient } from '../uploadNetworkClient';
import { UploadQueue } from '../UploadQueue';
import type { UploadResult } from '../uploadTypes';
import { installNetworkBridge } from './fakes';
import { startTestServer, testJobsClient } from './testServer';

describe('upload pipeline over HTTP', () => {
  let folder: string;
  let fileUrl: string;
  const restores: Array<() => void | Promise<void>> = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'upload-'));
    const path = join(folder, 'photo.jpg');
    writeFileSync(path, 'x'.repeat(200000));
    fileUrl = pathToFileURL(path).href;
    restores.push(installNetworkBridge());
  });

  afterEach(async () => {
    while (restores.length) {
      await restores.pop()?.();
    }
    rmSync(folder, { recursive: true, force: true });
  });

  it('uploads with progress, polls the job until ready and leaves the queue empty', async () => {
    let polls = 0;
    const server = await startTestServer({
      'POST /api/uploads/images': () => ({ body: { media: [{ id: 'm1' }], jobId: 'j1' } }),
      'GET /api/rest/jobs': () => ({ body: [{ id: 'j1', status: ++polls < 2 ? 2 : 3 }] }),
    });
    restores.push(server.close);
    restores.push(setUploadTransport(createNodeUploadTransport({ baseUrl: server.url })));
    restores.push(setUploadNetworkClient(testJobsClient(server.url)));

    const config = FILE_TYPE_CONFIGS.image;
    const progress: number[] = [];
    const statuses: unknown[] = [];
    restores.push(UploadQueue.subscribe(entries => statuses.push(entries[0]?.item.status)));
    const completed = new Promise<UploadResult>((resolve, reject) =>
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
    const result = await completed;
    expect(result).toEqual({ uploadQueueKey: fileUrl, media: [{ id: 'm1' }], jobId: 'j1' });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(100);
    expect(UploadQueue.get(fileUrl)?.item.status).toBe('processing');

    await expect(config.processUpload(result)).resolves.toEqual({
      value: 'm1',
      contentItem: { id: 'm1' },
    });
    expect(UploadQueue.length).toBe(0);
    expect(statuses).toEqual(expect.arrayContaining(['uploading', 'processing', undefined]));

    const [uploadRequest, ...jobRequests] = server.requests;
    expect(uploadRequest.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(
      uploadRequest.parts.map(({ name, filename, content }) => [name, filename, content.length]),
    ).toEqual([
      ['process', undefined, 4],
      ['contentType', undefined, 5],
      ['recordType', undefined, 1],
      ['file', 'photo.jpg', 200000],
    ]);
    expect(jobRequests.map(request => request.path)).toEqual([
      '/api/rest/jobs?id=j1',
      '/api/rest/jobs?id=j1',
    ]);
  }, 15000);

  it('rejects a refused upload with the status and message only, and removes the entry', async () => {
    const server = await startTestServer({
      'POST /api/uploads/files': () => ({ status: 413, body: { message: 'File too large' } }),
    });
    restores.push(server.close);
    restores.push(setUploadTransport(createNodeUploadTransport({ baseUrl: server.url })));

    const reason = await new Promise(resolve =>
      UploadAPI.uploadFile({
        url: '/api/uploads/files',
        localFileURL: fileUrl,
        onComplete: () => resolve('completed'),
        onError: resolve,
      }),
    );
    expect(reason).toEqual({
      status: 413,
      message: 'File too large',
      data: { message: 'File too large' },
    });
    expect(UploadQueue.length).toBe(0);
  });

  it('cancels a running upload: no answer, no entry', async () => {
    const server = await startTestServer({
      'POST /api/uploads/files': () => ({ body: { media: [{ id: 'm1' }] } }),
    });
    restores.push(server.close);
    const transport = createNodeUploadTransport({ baseUrl: server.url });
    const onComplete = jest.fn();
    const onError = jest.fn();
    const onCancel = jest.fn();
    const upload = UploadAPI.uploadFile({
      url: '/api/uploads/files',
      localFileURL: fileUrl,
      transport,
      onComplete,
      onError,
      onCancel,
    });
    await expect(upload.cancel()).resolves.toBe(true);
    await new Promise<void>(resolve => setTimeout(() => resolve(), 200));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(UploadQueue.length).toBe(0);
  });
});
