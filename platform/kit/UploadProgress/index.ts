export { UploadProgress } from './UploadProgress';
export type { UploadProgressProps } from './UploadProgress';
