export { hostUploadTransport } from './hostUploadTransport';
export { getUploadTransport, setUploadTransport } from './defaultTransport';
export { NETWORK_BRIDGE_MODULE, UPLOAD_PROGRESS_EVENT } from './types';
export type {
  UploadFields,
  UploadProgressEvent,
  UploadRequestConfig,
  UploadTransport,
} from './types';
