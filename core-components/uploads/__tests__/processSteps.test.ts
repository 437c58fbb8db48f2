/*
 * Checks the steps that turn the answer of a completed upload into a value with its record or
 * address. A step looks for a job id in the answer and, if there is one, polls that job before it
 * resolves. The polls go through the shared network client, which is replaced for each test and
 * put back afterwards.
 */
import { avatarProcessUpload, defaultProcessUpload } from '../processSteps';
import { UploadQueue } from '../UploadQueue';
import { setUploadNetworkClient } from '../uploadNetworkClient';
import type { JobsClient } from '../uploadNetworkClient';
import { clearUploadQueue } from './fakes';

describe('processing steps', () => {
  let get: jest.Mock;
  let restore: () => void;
  beforeEach(() => {
    // Status 3 means finished, so a poll ends with its first request and these tests need no fake
    // clock.
    get = jest.fn(async () => ({ status: 200, data: [{ status: 3 }] }));
    restore = setUploadNetworkClient({ get } as JobsClient);
  });
  afterEach(() => {
    restore();
    clearUploadQueue();
  });

  // The first media record is the one used: m2 shows up nowhere in the expected value.
  it.each([
    [
      'media wins over mediaAssetDTO',
      { media: [{ id: 'm1' }, { id: 'm2' }], mediaAssetDTO: { id: 'd1' } },
      { value: 'm1', contentItem: { id: 'm1' } },
    ],
    [
      'mediaAssetDTO alone',
      { mediaAssetDTO: { id: 'd1' } },
      { value: 'd1', contentItem: { id: 'd1' } },
    ],
  ])('default step: %s', async (_name, result, expected) => {
    await expect(defaultProcessUpload(result)).resolves.toEqual(expected);
    expect(get).not.toHaveBeenCalled();
  });

  // A job object without an id is an error, whereas an answer with no job at all resolves without
  // polling.
  it.each([
    ['no media record', {}, 'no media record id'],
    ['an empty media list', { media: [] }, 'empty media list'],
    ['a job without an id', { media: [{ id: 'm1' }], job: {} }, 'without an id'],
  ])('default step fails with %s', async (_name, result, message) => {
    await expect(defaultProcessUpload(result)).rejects.toThrow(message);
    expect(get).not.toHaveBeenCalled();
  });

  // The number 7 is passed on as it is, not turned into text.
  it.each([
    ['jobId', { jobId: 'j1' }, 'j1'],
    ['job.id', { job: { id: 7 } }, 7],
  ])('default step polls the job named by %s and removes the entry', async (_name, job, id) => {
    UploadQueue.add('file:///a.jpg', {});
    const result = { uploadQueueKey: 'file:///a.jpg', media: [{ id: 'm1' }], ...job };
    // The queue key travels inside the answer; that is how the poll knows which entry to remove.
    await expect(defaultProcessUpload(result)).resolves.toEqual({
      value: 'm1',
      contentItem: { id: 'm1' },
    });
    expect(get).toHaveBeenCalledWith('/api/rest/jobs', { data: undefined, params: { id } });
    expect(UploadQueue.length).toBe(0);
  });

  it('default step rejects with the poll text', async () => {
    // A failed poll rejects with a bare string, so toBe is used here, while the faults found in
    // the answer itself are Error objects and are checked with toThrow.
    get.mockResolvedValue({ status: 200, data: [{ status: 4 }] });
    await expect(defaultProcessUpload({ media: [{ id: 'm1' }], jobId: 'j1' })).rejects.toBe(
      'File processing failed',
    );
  });

  it('avatar step polls its job and gives the image id and address', async () => {
    const result = { processingJobId: 'p1', imageId: 'i1', url: 'https://img/i1.jpg' };
    await expect(avatarProcessUpload(result)).resolves.toEqual({
      value: 'i1',
      url: 'https://img/i1.jpg',
    });
    expect(get).toHaveBeenCalledWith('/api/rest/jobs', { data: undefined, params: { id: 'p1' } });
  });

  it('avatar step without a job id skips the poll, and without an image id fails', async () => {
    // A missing address is let through as undefined, whereas the image id is required.
    await expect(avatarProcessUpload({ imageId: 'i1' })).resolves.toEqual({
      value: 'i1',
      url: undefined,
    });
    expect(get).not.toHaveBeenCalled();
    await expect(avatarProcessUpload({ processingJobId: 'p1', imageId: '' })).rejects.toThrow(
      'no image id',
    );
  });
});
