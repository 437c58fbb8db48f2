import { UploadAPI } from './UploadAPI';
import type { MediaRecord, UploadResult } from './uploadTypes';

export const JOBS_ENDPOINT = '/api/rest/jobs';

/** What a processing step hands the upload field. */
export interface ProcessResult {
  /** The id the field hands out as its value. */
  value: string;
  /** The created media record (default step). */
  contentItem?: MediaRecord;
  /** The uploaded image's address (avatar step). */
  url?: string;
}

export type ProcessUpload = (result: UploadResult) => Promise<ProcessResult>;

function isPresentId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * Files, audio, images and videos: the created media record (the first of `media`, else
 * `mediaAssetDTO`), once its processing job (`jobId` or `job.id`) has succeeded. A result without
 * a media record id fails: an empty id would reach the form as the new value.
 */
export const defaultProcessUpload: ProcessUpload = async result => {
  let item: MediaRecord | undefined = result.mediaAssetDTO;
  if (result.media !== undefined) {
    if (!Array.isArray(result.media) || result.media.length === 0) {
      throw new Error('The upload result holds an empty media list');
    }
    item = result.media[0];
  }
  const id = item?.id;
  if (!isPresentId(id)) {
    throw new Error('The upload result holds no media record id');
  }
  if (result.jobId !== undefined || result.job !== undefined) {
    const jobId = result.jobId ?? result.job?.id;
    if (!isPresentId(jobId)) {
      throw new Error('The upload result names a processing job without an id');
    }
    await UploadAPI.pollJobsUntilReady({
      uploadQueueKey: result.uploadQueueKey,
      endpoint: JOBS_ENDPOINT,
      params: { id: jobId },
    });
  }
  return { value: String(id), contentItem: item };
};

/**
 * Avatars: the image id and address, once the avatar's processing job has succeeded. Without a
 * job id there is nothing to wait for, so no poll is made.
 */
export const avatarProcessUpload: ProcessUpload = async result => {
  if (isPresentId(result.processingJobId)) {
    await UploadAPI.pollJobsUntilReady({
      uploadQueueKey: result.uploadQueueKey,
      endpoint: JOBS_ENDPOINT,
      params: { id: result.processingJobId },
    });
  }
  if (!isPresentId(result.imageId)) {
    throw new Error('The upload result holds no image id');
  }
  return { value: String(result.imageId), url: result.url };
};
