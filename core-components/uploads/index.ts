export { buildUploadPostData } from './buildUploadPostData';
export type {
  LicensedAssetSource,
  UploadFileObject,
  UploadPostData,
  UploadPostDataOptions,
  UploadSource,
} from './buildUploadPostData';
export { FILE_TYPE_CONFIGS } from './FILE_TYPE_CONFIGS';
export type { FileType, FileTypeConfig, RendererSetting } from './FILE_TYPE_CONFIGS';
export { ensureExtension, humanizeFilesize, isBase64Encoded } from './fileHelpers';
export { JobStatus } from './JobStatus';
export type { JobRecord, JobStatusValue } from './JobStatus';
export { nativeModuleMethod } from './nativeModuleMethod';
export {
  ERROR_NETWORK,
  ERROR_NO_RESPONSE_DATA,
  ERROR_PROCESSING_CANCELED,
  ERROR_PROCESSING_FAILED,
  ERROR_PROCESSING_TIMEOUT,
  POLL_SETTINGS,
} from './pollSettings';
export { avatarProcessUpload, defaultProcessUpload, JOBS_ENDPOINT } from './processSteps';
export type { ProcessResult, ProcessUpload } from './processSteps';
export { ProcessState } from './ProcessState';
export type { ProcessStateValue } from './ProcessState';
export { RecordType } from './RecordType';
export type { RecordTypeValue } from './RecordType';
export { UploadAPI } from './UploadAPI';
export type { PollJobsOptions, UploadFileOptions } from './UploadAPI';
export { isUploadCancelled, UploadCancelledError } from './UploadCancelledError';
export { UploadEventAction } from './UploadEventAction';
export type { UploadEventActionValue } from './UploadEventAction';
export { ALREADY_CANCELLED, UploadInstance } from './UploadInstance';
export { UploadMode } from './UploadMode';
export type { UploadModeValue } from './UploadMode';
export { getUploadNetworkClient, setUploadNetworkClient } from './uploadNetworkClient';
export type { JobsClient } from './uploadNetworkClient';
export { UploadQueue } from './UploadQueue';
export type {
  MediaRecord,
  UploadData,
  UploadQueueEntry,
  UploadQueueItem,
  UploadQueueListing,
  UploadResult,
} from './uploadTypes';
